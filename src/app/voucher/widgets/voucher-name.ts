export interface VoucherNameParts {
  name: string;
  sub: string;
}

/** "Name - sub" or, without such a hyphen, "Name, sub"; a bare hyphen splits nothing. */
export function splitVoucherName(voucherName: string | null | undefined): VoucherNameParts {
  const text = voucherName ?? '';
  for (const separator of ['- ', ', ']) {
    const at = text.indexOf(separator);
    if (at >= 0) return { name: text.slice(0, at).trim(), sub: text.slice(at + separator.length).trim() };
  }
  return { name: text, sub: '' };
}
