/** Where a group of the menu belongs: a fixed-price top-up or a bill that is inquired first. */
export const VoucherGroupTypeEnum = { Topup: 0, PPOB: 1 } as const;

/** One group of the top-up and bills menu, as Voucher/Group2 gives it. */
export interface ProductGroup {
  GroupCode: string;
  GroupName: string;
  GroupType: number;
}

export interface VoucherGroupAnswer {
  ProductGroups: ProductGroup[];
}
