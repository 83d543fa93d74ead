/*
 * Plays the bill payment service: product list, inquiry, two ways of paying and the transaction
 * list. An inquiry writes nothing and derives its answer from the request. Both payment routes go
 * through pay and differ only in the field that holds the amount. pay records the reference in
 * world.ppobPaid and, if needed, a row in world.ppobRows; ppob/PPOBList joins both with the stored
 * rows.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { OPEN_PAYMENT_PREFIX, PLAIN_BILL, PPOB_PRODUCTS, ppobRows, UNKNOWN_CUSTOMER, UNKNOWN_CUSTOMER_ERROR, localStamp } from '../fixtures/ppob';
import { HandlerContext, HandlerTable, HandlerRequest } from '../stand-in.types';

type World = HandlerContext['world'];

/**
 * Only an unset balance falls back to the default; 0 is kept as a real balance.
 */
const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
/**
 * The references paid so far, used to refuse repeats and to set the status in the list.
 */
const paid = (world: World): string[] => (world['ppobPaid'] as string[] | undefined) ?? [];
/** Bills paid after an inquiry, listed beside the stored rows. */
const extraRows = (world: World): Record<string, unknown>[] => (world['ppobRows'] as Record<string, unknown>[] | undefined) ?? [];

/**
 * Bills. ppob/Payment and ppob/OpenPayment charge world.balance once per `billReff` and fail a
 * repeat; the bill then reads "Success" in ppob/PPOBList. world.ppobError fails every payment.
 */
function pay(req: HandlerRequest, world: World, amount: number) {
  if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
  const reference = req.body['billReff'];
  if (typeof reference !== 'string' || reference === '') return { respStatus: 'Failed', Error: 'Referensi tagihan kosong' };
  // A missing amount arrives as NaN from Number(undefined) and is refused here, before it could
  // turn the balance into NaN.
  if (!Number.isFinite(amount) || amount <= 0) return { respStatus: 'Failed', Error: 'Nominal tidak valid' };
  if (typeof world['ppobError'] === 'string') return { respStatus: 'Failed', Error: world['ppobError'] };
  if (paid(world).includes(reference)) return { respStatus: 'Failed', Error: 'Tagihan sudah dibayar' };
  const balance = balanceOf(world);
  // The last check before the writes: a payment refused up to this point leaves no trace, so the
  // same reference can be tried again.
  if (balance < amount) return { respStatus: 'Insufficient Balance', Error: 'Saldo tidak mencukupi' };
  world['balance'] = balance - amount;
  world['ppobPaid'] = [...paid(world), reference];
  // The prefix marks the entry as a bill payment in the shared charge log: reference "R1" is
  // logged as "ppob:R1".
  world['charges'] = [...((world['charges'] as string[] | undefined) ?? []), `ppob:${reference}`];
  // A reference that already has a stored row needs no second one; the list shows that row as paid
  // through ppobPaid.
  if (!ppobRows().some((row) => row['BillingReff'] === reference)) {
    const row = {
      Code: String(req.body['productCode'] ?? ''),
      Status: 'Success',
      Description: 'Pembayaran Tagihan',
      IDCust: String(req.body['customerID'] ?? ''),
      NameCust: String(req.body['customerName'] ?? ''),
      Periode: String(req.body['period'] ?? ''),
      TotalPayment: amount,
      DateTransaction: localStamp(0, '11:00:00'),
      SellPrice: amount,
      MSISDN: String(req.body['msisdn'] ?? ''),
      BuyPrice: Number(req.body['charge']),
      FeeBank: Number(req.body['feeBank']),
      UsageUnit: String(req.body['usageUnit'] ?? ''),
      BillingReff: reference,
      PLNTarifDaya: '',
      Receipt: null,
    };
    // Newest payment first among the added rows.
    world['ppobRows'] = [row, ...extraRows(world)];
  }
  return { respStatus: 'OK', Message: `Pembayaran ${reference} berhasil` };
}

const handlers: HandlerTable = {
  'ppob/ProductList': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // An unknown product group is not an error: it answers OK with empty lists.
    const found = PPOB_PRODUCTS[String(req.body['productGroup'])];
    return found ? { respStatus: 'OK', ...found } : { respStatus: 'OK', ProductList: [], Informations: [] };
  },

  'ppob/Inquiry': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const customer = String(req.body['customerId'] ?? '');
    const msisdn = String(req.body['customerMsisdn'] ?? '');
    const code = String(req.body['productCode'] ?? '');
    if (customer === UNKNOWN_CUSTOMER) return { respStatus: 'Failed', Error: UNKNOWN_CUSTOMER_ERROR };
    // The IDs follow from the input, so the same inquiry repeats them: code "X1" and customer
    // "123" give RefID "REF-X1-123". PLAIN_BILL is spread last, so its values win where names
    // coincide.
    const base = {
      respStatus: 'OK',
      ProductCode: code,
      ProductGroup: String(req.body['productGroup'] ?? ''),
      TrxID: `TRX-${customer}`,
      MSISDN: msisdn,
      CustomerID: customer,
      CustomerName: 'Budi Santoso',
      Period: '202603',
      UsageUnit: '00012345-00012480',
      RefID: `REF-${code}-${customer}`,
      ...PLAIN_BILL,
    };
    // Tested before the product code, so a customer with this prefix gets an open payment whatever
    // the product. The limits are only reported here; pay does not enforce them.
    if (customer.startsWith(OPEN_PAYMENT_PREFIX)) return { ...base, IsOpenPayment: true, MinPayment: 50000, MaxPayment: 500000 };
    // This product adds a breakdown per family member, two of 75000 each, which makes 150000.
    if (code === 'BPJSKS') {
      return {
        ...base,
        BPJSDetail: [
          { Id: '0001', Nama: 'Budi Santoso', Tagihan: 75000 },
          { Id: '0002', Nama: 'Sari Dewi', Tagihan: 75000 },
        ],
      };
    }
    // Error holds a notice here although the status is OK, so a caller has to judge success by
    // respStatus.
    return { ...base, LastPaidPeriod: '202602', LastPaidDuedDate: '2026-03-20', Error: 'Tagihan bulan ini' };
  },

  'ppob/Payment': (req, { world }) => pay(req, world, Number(req.body['payment'])),
  'ppob/OpenPayment': (req, { world }) => pay(req, world, Number(req.body['agentPayment'])),

  'ppob/PPOBList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', PPOBList: [] };
    // Stored rows come before the added ones. A paid row is copied with its new status, so the
    // change lasts only as long as this world holds the reference.
    const rows = [...ppobRows(), ...extraRows(world)].map((row) => (paid(world).includes(String(row['BillingReff'])) ? { ...row, Status: 'Success' } : row));
    return { respStatus: 'OK', PPOBList: rows };
  },
};

export default handlers;
