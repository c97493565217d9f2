/** Where the student pays: the gateway's hosted page, shown over the app. */
export interface PaymentPage {
  /** Shows the page at `url`; resolves once the student has left it, whether he paid or not. */
  show(url: string): Promise<void>;
}
