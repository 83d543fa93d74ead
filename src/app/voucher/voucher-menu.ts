import { ProductGroup, VoucherGroupTypeEnum } from './voucher-wire';

export const VOUCHER_GROUPS_CACHE = 'voucherGroups';

export interface VoucherSections {
  topupGroups: ProductGroup[];
  ppobGroups: ProductGroup[];
}

/** Groups of another type show in neither section. */
export function splitGroups(groups: readonly ProductGroup[]): VoucherSections {
  return {
    topupGroups: groups.filter((group) => group.GroupType === VoucherGroupTypeEnum.Topup),
    ppobGroups: groups.filter((group) => group.GroupType === VoucherGroupTypeEnum.PPOB),
  };
}

const TOPUP_PAGES: Record<string, string> = {
  pulsa: '/voucher/topup/pulsa',
  ewallet: '/voucher/topup/ewallet',
  tokenpln: '/voucher/topup/token-pln',
};

/** The purchase page of a group; bills go by type alone, whatever their code. */
export function voucherRoute(group: ProductGroup): string | undefined {
  if (group.GroupType === VoucherGroupTypeEnum.PPOB) return '/voucher/ppob/inquiry';
  if (group.GroupType !== VoucherGroupTypeEnum.Topup) return undefined;
  return TOPUP_PAGES[(group.GroupCode ?? '').toLowerCase()] ?? '/voucher/topup/order';
}
