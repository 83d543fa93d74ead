/** Passenger types: the value is the label shown; booking requests send the member name. */
export enum PaxTypeEnum {
  Adult = 'Dewasa',
  Child = 'Anak',
  Infant = 'Bayi',
}
