/*
 * Checks the body of a deposit request through its JSON text, which also pins key order and value
 * types.
 */
import { modelToDepositRequest } from './deposit.api';
import { emptyBank } from './deposit-wire';

describe('modelToDepositRequest', () => {
  const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
  const bank = { ...emptyBank(), BankName: 'BCA', Account: '0123456789', Owner: 'PT Sorvanta' };

  it('sends the credentials, the amount as a number and the account of the chosen bank', () => {
    const body = modelToDepositRequest(auth, { nominal: 100000, selectedBank: bank });
    // The account number stays a text, so its leading zero survives.
    expect(JSON.stringify(body)).toBe('{"accToken":"tok","userId":"agen@sorvanta.test","nominal":100000,"accountNumber":"0123456789"}');
  });

  it('keeps empty credentials as null and an empty account as an empty text', () => {
    const body = modelToDepositRequest({ accToken: null, userId: null }, { nominal: 10000, selectedBank: emptyBank() });
    // JSON.stringify would drop undefined keys; null keeps both credentials in the body.
    expect(JSON.stringify(body)).toBe('{"accToken":null,"userId":null,"nominal":10000,"accountNumber":""}');
  });
});
