/** What the frame's holder asks of the screens: the confirmation sheet, true for OK. */
export interface MainServices {
  showBottomSheetConfirmation(message: string): Promise<boolean>;
}
