/*
 * Pins the two pure rules behind the refund detail page: which status opens the form again, and
 * which rows a refund shows.
 */
import { refundDetailRows, refundStatusFlags } from './refund-detail.rules';

describe('refundStatusFlags', () => {
  // [status, cancelled, rejected, editable]
  const cases: [string | undefined, boolean, boolean, boolean][] = [
    ['Ticket_Cancelled', true, false, true],
    ['Rejected', false, true, true],
    ['rejected', false, false, false],
    ['REJECTED', false, false, false],
    ['Request', false, false, false],
    ['Refund', false, false, false],
    [undefined, false, false, false],
  ];
  // The comparison is exact: `Rejected` gives rejected and editable, while `rejected`, `REJECTED`
  // and a missing status give three false flags.
  it.each(cases)('%s', (status, isCancelled, isRejected, isEditable) => {
    expect(refundStatusFlags(status)).toEqual({ isCancelled, isRejected, isEditable });
  });
});

describe('refundDetailRows', () => {
  it('lists the rows in screen order and leaves out those without a value', () => {
    const rows = refundDetailRows({
      refundPK: 9101,
      AirlineName: 'Garuda Indonesia',
      PassengerName: 'Sari Dewi',
      BookingCode: 'RFA101',
      PassengerTicketNumber: '126-21',
      TransactionDate: '2026-03-08T09:00:00',
      ContactPhone: '0812',
      Reason: 'Sakit',
      AdminNote: '',
      Status: 'Request',
    });
    // Eight rows are built; the empty `AdminNote` drops "Response" and leaves seven. `Status` is
    // given too but has no row.
    expect(rows.map((row) => row.label)).toEqual([
      'Maskapai',
      'Nama penumpang',
      'Kode Booking',
      'No. Tiket',
      'Tanggal Transaksi',
      'No. Telepon',
      'Alasan Refund',
    ]);
    // The date stays raw text here; `isDate` just marks it for formatting.
    expect(rows.filter((row) => row.isDate).map((row) => row.value)).toEqual(['2026-03-08T09:00:00']);
  });
});
