/** Whether the user has bought the PDF; a paid file opens only on true. */
export class CheckPdfPurchaseParameters {
  readonly userId: number;
  readonly pdfId: number;

  constructor(fields: CheckPdfPurchaseParameters) {
    this.userId = fields.userId;
    this.pdfId = fields.pdfId;
    Object.freeze(this);
  }
}
