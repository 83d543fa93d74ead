/** A dialog's header and text. */
export interface DialogText {
  readonly header: string;
  readonly message: string;
}
