/** Kinds of tour package; pages hold the number, answers may send the name. */
export enum TourVariantEnum {
  Reguler = 1,
  Series = 2,
}
