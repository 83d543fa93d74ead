/*
 * Builds the agent's refunds afresh on each call from fixed, generated and newly requested rows,
 * then filters them for the list or picks one for the detail. New rows arrive through
 * addRefundRequest, which the refund confirmation calls, and wait in world.refundRequests.
 * Resubmissions are recorded apart from the rows, and hotel refunds are a fixed list.
 */
import { hasCredentials, journeyDay, journeyNow, NOT_AUTHENTICATED } from '../fixtures/common';
import { HOTEL_REFUNDS, REFUNDS } from '../fixtures/refund';
import { HandlerContext, HandlerTable } from '../stand-in.types';

/** A refund row with its detail fields, dated as a local wall-clock text. */
export interface StoredRefund {
  /**
   * The key Agen/RefundDetail searches by. Bulk rows count from 20000 and new requests from 30000,
   * so the two stay apart up to 10000 bulk rows.
   */
  refundPK: number;
  airline: string;
  bookingCode: string;
  status: string;
  /**
   * The period filter of the list works on this date, not on transactionDate.
   */
  requestDate: string;
  passengerName: string;
  ticket: string;
  phone: string;
  reason: string;
  adminNote: string;
  transactionDate: string;
}

/**
 * Bulk rows cycle through these; the last two differ in case alone, so both spellings reach the
 * app.
 */
const STATUSES = ['Request', 'Refund', 'Ticket_Cancelled', 'Rejected', 'rejected'];
const daysAgo = (days: number): string => journeyDay(-days);

/** The fixture refunds, then those asked for in bulk (world.refundRowCount, dated today), then new requests. */
export function allRefunds(world: HandlerContext['world']): StoredRefund[] {
  // The row's daysAgo is renamed to back because it would otherwise hide the daysAgo function
  // called in the body. The transaction is dated two days before the request.
  const fixtures = REFUNDS.map(({ daysAgo: back, time, ...row }) => ({
    ...row,
    requestDate: `${daysAgo(back)}T${time}`,
    transactionDate: `${daysAgo(back + 2)}T${time}`,
  }));
  const count = typeof world['refundRowCount'] === 'number' ? world['refundRowCount'] : 0;
  // Row 0 gets key 20000, code BLK001 and status "Request"; row 5 starts the statuses again. All
  // share one request date, so a period holds all of them or none.
  const bulk = Array.from({ length: count }, (_, i) => ({
    refundPK: 20000 + i,
    airline: 'Lion Air',
    bookingCode: `BLK${String(i + 1).padStart(3, '0')}`,
    status: STATUSES[i % STATUSES.length],
    requestDate: `${daysAgo(0)}T06:00:00`,
    passengerName: `Penumpang ${i + 1}`,
    ticket: `990-3${String(i).padStart(9, '0')}`,
    phone: '081200009999',
    reason: 'Sakit',
    adminNote: '',
    transactionDate: `${daysAgo(2)}T06:00:00`,
  }));
  const added = (world['refundRequests'] as StoredRefund[] | undefined) ?? [];
  return [...added, ...fixtures, ...bulk];
}

/** Agen/RefundConfirm's accepted request becomes a "Request" row dated now. */
export function addRefundRequest(world: HandlerContext['world'], body: Record<string, unknown>): void {
  const added = (world['refundRequests'] as StoredRefund[] | undefined) ?? [];
  const passengers = Array.isArray(body['passengerRefundList']) ? (body['passengerRefundList'] as Record<string, unknown>[]) : [];
  // The key uses the count before adding: 30000 for the first request, 30001 for the second. The
  // booking code is the one Agen/Refund remembered, or empty without that call. The new row goes
  // in front, which keeps the newest first.
  world['refundRequests'] = [
    {
      refundPK: 30000 + added.length,
      airline: 'Garuda Indonesia',
      bookingCode: typeof world['refundBooking'] === 'string' ? world['refundBooking'] : '',
      status: 'Request',
      requestDate: journeyNow(),
      passengerName: 'Sari Dewi',
      ticket: String(passengers[0]?.['ticketNumber'] ?? ''),
      phone: String(body['contactPhone'] ?? ''),
      reason: String(body['reason'] ?? ''),
      adminNote: '',
      transactionDate: String(body['transactionDate'] ?? ''),
    },
    ...added,
  ];
}

/**
 * Compares the first ten characters as text, which sorts year-month-day dates correctly. Both ends
 * count, so a period that starts and ends on 2026-03-01 keeps that day.
 */
const inPeriod = (day: string, body: Record<string, unknown>) => {
  const start = String(body['dateStart'] ?? '').slice(0, 10);
  const end = String(body['dateEnd'] ?? '').slice(0, 10);
  return day.slice(0, 10) >= start && day.slice(0, 10) <= end;
};

/** The agent's flight and hotel refunds: lists by period, one detail per row, and resubmissions. */
const handlers: HandlerTable = {
  'Agen/RefundList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (!req.body['dateStart'] || !req.body['dateEnd']) return { respStatus: 'Invalid Request' };
    const refundList = allRefunds(world)
      .filter((row) => inPeriod(row.requestDate, req.body))
      .map(({ refundPK, airline, bookingCode, status, requestDate, passengerName }) => ({
        refundPK,
        airline,
        bookingCode,
        status,
        requestDate,
        passengerName,
      }));
    return { respStatus: 'OK', refundList };
  },
  'Agen/RefundDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // The comparison is strict: an id sent as text finds no row.
    const row = allRefunds(world).find((r) => r.refundPK === req.body['id']);
    if (!row) return { respStatus: 'Refund Not Found' };
    return {
      respStatus: 'OK',
      refundPK: row.refundPK,
      AirlineName: row.airline,
      PassengerName: row.passengerName,
      BookingCode: row.bookingCode,
      PassengerTicketNumber: row.ticket,
      TransactionDate: row.transactionDate,
      ContactPhone: row.phone,
      Reason: row.reason,
      AdminNote: row.adminNote,
      Status: row.status,
    };
  },
  'Agen/RefundEdit': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const passengers = Array.isArray(req.body['passengerRefundList']) ? req.body['passengerRefundList'] : [];
    // Exactly one passenger is required here, while Agen/RefundConfirm takes one or more.
    if (passengers.length !== 1 || !req.body['contactPhone'] || !req.body['reason']) return { respStatus: 'Data Not Complete' };
    // Recorded under its own key, so the list and the detail show the same rows as before.
    world['refundEdits'] = [...((world['refundEdits'] as unknown[] | undefined) ?? []), req.body];
    return { respStatus: 'OK' };
  },
  'Agen/RefundHotelList': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (!req.body['dateStart'] || !req.body['dateEnd']) return { respStatus: 'Invalid Request' };
    // The period must be present but does not filter the hotel rows.
    return { respStatus: 'OK', ListRefundHotel: HOTEL_REFUNDS };
  },
};

export default handlers;
