import { DEFAULT_BALANCE, hasCredentials, journeyNow, NOT_AUTHENTICATED } from '../fixtures/common';
import { ALL_PRODUCTS, CARD_PRODUCTS, EWALLETS, OPERATOR_PREFIXES, PRODUCTS, PROVIDERS, TOPUP_DETAILS } from '../fixtures/topup';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

interface TopupOrder {
  key: string;
  productCode: string;
  row: Record<string, unknown>;
  detail: Record<string, unknown>;
}

const orders = (world: World): TopupOrder[] => (world['topupOrders'] as TopupOrder[] | undefined) ?? [];
const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The top-up purchase flow. world.cardProviderDelays ({number: ms}) holds a number's operator
 * answer back; world.topupError makes every order fail with that text. Topup/Order charges
 * world.balance once per order, and the order joins Topup/TopupList and Topup/TopupDetail.
 */
const handlers: HandlerTable = {
  'Topup/ProviderList': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const found = PROVIDERS[String(req.body['productType'])] ?? { Providers: [], Informations: [] };
    return { respStatus: 'OK', ...found };
  },

  'Topup/ProductList': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', Products: PRODUCTS[String(req.body['productName'])] ?? [] };
  },

  'Topup/ProviderListEWallet': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', Providers: EWALLETS };
  },

  'Topup/CardProvider': async (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const number = String(req.body['phoneNumber'] ?? '');
    const delay = ((world['cardProviderDelays'] as Record<string, number> | undefined) ?? {})[number];
    if (delay) await sleep(delay);
    const operator = OPERATOR_PREFIXES.find(([prefix]) => number.startsWith(prefix))?.[1];
    return operator ? { respStatus: 'OK', ProviderCode: operator } : { respStatus: 'Operator Not Found' };
  },

  'Topup/CardProviderProduct': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', Products: CARD_PRODUCTS[String(req.body['cardProvider'])] ?? [] };
  },

  'Topup/CheckSameOrder': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const key = String(req.body['msisdn']);
    const code = String(req.body['productCode']);
    return { respStatus: 'OK', IsOrdered: orders(world).some((order) => order.key === key && order.productCode === code) };
  },

  'Topup/Order': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const key = String(req.body['msisdn'] ?? '');
    const product = ALL_PRODUCTS.find((p) => p.Code === req.body['productCode'] && p.PK === req.body['productPK']);
    if (!product || !product.Available || !product.IsActive) return { respStatus: 'Failed', Error: 'Produk tidak tersedia' };
    if (typeof world['topupError'] === 'string') return { respStatus: 'Failed', Error: world['topupError'] };
    const balance = balanceOf(world);
    if (balance < product.Price) return { respStatus: 'Insufficient Balance', Error: 'Saldo tidak mencukupi' };
    world['balance'] = balance - product.Price;
    world['charges'] = [...((world['charges'] as string[] | undefined) ?? []), `topup:${key}:${product.Code}`];
    const parts = key.split('.');
    const msisdn = parts.length > 2 ? parts[1] : parts[0];
    const reference = `TUPORD${orders(world).length + 1}`;
    const date = journeyNow();
    const order: TopupOrder = {
      key,
      productCode: product.Code,
      row: { CodeVoucher: product.Code, Msisdn: msisdn, TupReffTrxID: reference, Status: 'SUCCESS', DateTransaction: date },
      detail: {
        CodeVoucher: product.Code,
        Status: 'SUCCESS',
        DateTransaction: date,
        Description: product.VoucherName,
        Msisdn: msisdn,
        SN: `SN${reference}`,
        Message: 'Transaksi sukses',
        SellPrice: product.Price,
        AdminFee: 0,
        IsAvailablePrint: true,
      },
    };
    world['topupOrders'] = [...orders(world), order];
    return { respStatus: 'OK' };
  },

  'Topup/TopupList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', TopupList: [] };
    const placed = orders(world)
      .map((order) => order.row)
      .reverse();
    return { respStatus: 'OK', TopupList: [...placed, ...LIST_ROWS['Topup/TopupList'].rows] };
  },

  'Topup/TopupDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const reference = String(req.body['reffTrxID']);
    const detail = TOPUP_DETAILS[reference] ?? orders(world).find((order) => order.row['TupReffTrxID'] === reference)?.detail;
    return detail ? { respStatus: 'OK', ...detail } : { respStatus: 'Data Not Found' };
  },
};

export default handlers;
