/*
 * Pins the order key, the number named to the agent, the splitting of voucher names and the exact
 * JSON of the top-up requests. Bodies are compared as text, so key order matters too.
 */
import { AuthValue } from '../../core/session/auth.service';
import { splitVoucherName } from '../widgets/voucher-name';
import { modelToCard, modelToCardProduct, modelToEwallet, modelToOrder, modelToProduct, modelToProvider } from './topup.api';
import { getMsidn, orderNumber } from './topup-order-key';
import { newTopupForm, TopupForm } from './topup-wire';

const auth: AuthValue = { accToken: 't', userId: 'u' };
const json = (value: unknown) => JSON.stringify(value);

describe('getMsidn', () => {
  // The parts are joined by dots, with the customer id in front only when there is one. An empty
  // number keeps its dot, giving '.1'.
  it.each([
    [{ msisdn: '08123456789', sequence: 1, customerId: '' }, '08123456789.1'],
    [{ msisdn: '08123456789', sequence: 1, customerId: '530012ab' }, '530012ab.08123456789.1'],
    [{ msisdn: '', sequence: 1, customerId: '' }, '.1'],
  ])('%j gives %s', (form, key) => {
    expect(getMsidn(form)).toBe(key);
  });

  it('names the customer id to the agent when there is one', () => {
    expect(orderNumber({ msisdn: '0812', customerId: '' })).toBe('0812');
    expect(orderNumber({ msisdn: '0812', customerId: '5300' })).toBe('5300');
  });
});

// A hyphen splits only with spaces around it, so 'Token-PLN' stays whole. The spaced hyphen goes
// before the comma: 'Data 5GB - 30 Hari, Semua Jaringan' keeps its comma in the second part.
describe('VoucherName split', () => {
  it.each([
    ['Telkomsel 10.000 - Pulsa Reguler', 'Telkomsel 10.000', 'Pulsa Reguler'],
    ['Data 5GB - 30 Hari, Semua Jaringan', 'Data 5GB', '30 Hari, Semua Jaringan'],
    ['70 Diamonds, Free Fire', '70 Diamonds', 'Free Fire'],
    ['Token-PLN 20.000', 'Token-PLN 20.000', ''],
    ['', '', ''],
  ])('%j reads %j over %j', (text, name, sub) => {
    expect(splitVoucherName(text)).toEqual({ name, sub });
  });
});

describe('Topup bodies', () => {
  const form: TopupForm = { ...newTopupForm(), msisdn: '0812345678', product: { ...newTopupForm().product, Code: 'TSEL10', PK: 101 } };

  // The order key goes into msisdn, so the body carries '0812345678.1' and not the bare number of
  // the form.
  it('check and order carry the key, code and key of the product in this order', () => {
    expect(json(modelToOrder(auth, form, '0812345678.1'))).toBe('{"accToken":"t","userId":"u","msisdn":"0812345678.1","productCode":"TSEL10","productPK":101}');
  });

  it('the empty product still sends an empty code and 0', () => {
    expect(json(modelToOrder(auth, newTopupForm(), '.1'))).toBe('{"accToken":"t","userId":"u","msisdn":".1","productCode":"","productPK":0}');
  });

  // The group code travels as productType and the provider's name as productName, while the
  // e-wallet request adds nothing to the session values.
  it.each([
    [modelToProvider(auth, 'GAME'), '{"accToken":"t","userId":"u","productType":"GAME"}'],
    [modelToProduct(auth, 'Mobile Legends'), '{"accToken":"t","userId":"u","productName":"Mobile Legends"}'],
    [modelToCard(auth, '0812345678'), '{"accToken":"t","userId":"u","phoneNumber":"0812345678"}'],
    [modelToCardProduct(auth, 'TSEL'), '{"accToken":"t","userId":"u","cardProvider":"TSEL"}'],
    [modelToEwallet(auth), '{"accToken":"t","userId":"u"}'],
  ])('%j', (body, text) => {
    expect(json(body)).toBe(text);
  });
});
