/**
 * A code or name as one picture-file segment: lower case, blanks kept, everything else that
 * could leave the folder ("/", "?", "#", "%") encoded.
 */
export function pictureSegment(text: string | null | undefined): string {
  return encodeURIComponent((text ?? '').toLowerCase()).replace(/%20/g, ' ');
}

export const GROUP_ICON_FALLBACK = 'assets/img/icons/products/icon-produk-pulsa.svg';

export const groupIcon = (code: string | null | undefined): string => `assets/img/icons/products/icon-produk-${pictureSegment(code)}.svg`;

export const CHEVRON_DOWN = '/assets/img/voucher/chevrondown.svg';

export const voucherLogo = (name: string | null | undefined): string => `/assets/img/voucher/logo_${pictureSegment(name)}.svg`;

export const cardProviderLogo = (code: string | null | undefined): string => `/assets/img/voucher/card-provider/logo_${pictureSegment(code)}.svg`;
