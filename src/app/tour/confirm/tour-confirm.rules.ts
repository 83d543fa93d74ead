export interface ConfirmButtons {
  btnShowBook: boolean;
  btnShowIssued: boolean;
  btnShowNotEnoughBalance: boolean;
}

/** A balance equal to the total is enough; an unread balance is not. */
export function hasEnoughBalance(balance: number | null | undefined, price: number | null | undefined): boolean {
  return typeof balance === 'number' && balance >= (price ?? 0);
}

/** " DP " books the down payment, "Cash" pays in full; any other type offers no button. */
export function confirmButtons(paymentType: string | null | undefined, balance: number | null | undefined, price: number | null | undefined): ConfirmButtons {
  const buttons: ConfirmButtons = { btnShowBook: false, btnShowIssued: false, btnShowNotEnoughBalance: false };
  const type = (paymentType ?? '').trim();
  if (type !== 'DP' && type !== 'Cash') return buttons;
  const enough = hasEnoughBalance(balance, price);
  buttons.btnShowNotEnoughBalance = !enough;
  if (type === 'DP') buttons.btnShowBook = enough;
  else buttons.btnShowIssued = enough;
  return buttons;
}
