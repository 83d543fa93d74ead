import { ShareDataValue } from '../core/routing/share-data.service';
import { ProductGroup } from './voucher-wire';

/** The group the menu handed over, when the value holds one. */
export function handedGroup(value: ShareDataValue | null | undefined): ProductGroup | undefined {
  const voucher = value?.voucher as Partial<ProductGroup> | null | undefined;
  if (!voucher || typeof voucher !== 'object' || typeof voucher.GroupCode !== 'string') return undefined;
  return voucher as ProductGroup;
}
