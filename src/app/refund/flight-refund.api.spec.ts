/*
 * Holds the refund request bodies to their exact JSON text: the list periods, the key of a detail,
 * and resubmissions with and without photos. Each case pairs a body built from shared credentials
 * with the object it should serialise to, and one parametrised test compares the two texts.
 */
import { modelToDetail, modelToEdit, modelToList, RefundEditForm } from './flight-refund.api';
import { modelToList as modelToHotelList } from './hotel-refund-list';

/**
 * Spread first in each expected object, so the builders have to put the credentials in front.
 */
const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Carries no file fields, which makes it the form without photos; other cases add slots by
 * spreading over it.
 */
const form: RefundEditForm = { pk: 9104, transactionDate: '2026-03-09T15:00:00', contactPhone: '0812', reason: 'Sakit', ticket: '990-21' };

// One case passes file3 ahead of file1 and still expects file1 first, so the order of the slots
// has to come from the builder, not from the form.
describe('refund list, detail and resubmission bodies', () => {
  // [what, body, the exact JSON]
  const cases: [string, object, object][] = [
    [
      'the flight list: the period as day texts',
      modelToList(auth, { dateStart: '2026-03-09', dateEnd: '2026-03-10' }),
      { ...auth, dateStart: '2026-03-09', dateEnd: '2026-03-10' },
    ],
    [
      'the hotel list: the same period',
      modelToHotelList(auth, { dateStart: '2025-12-11', dateEnd: '2026-03-10' }),
      { ...auth, dateStart: '2025-12-11', dateEnd: '2026-03-10' },
    ],
    ['a detail: the key under "id"', modelToDetail(auth, 9104), { ...auth, id: 9104 }],
    [
      'a resubmission without photos: the key under "refundPK", one element with psgPK 0 and no file keys',
      modelToEdit(auth, form),
      {
        ...auth,
        refundPK: 9104,
        transactionDate: '2026-03-09T15:00:00',
        contactPhone: '0812',
        reason: 'Sakit',
        passengerRefundList: [{ psgPK: 0, ticketNumber: '990-21' }],
      },
    ],
    [
      'a resubmission with the identity card and another document: only the filled slots, in slot order',
      modelToEdit(auth, { ...form, file3: 'OTHER', file1: 'KTP' }),
      {
        ...auth,
        refundPK: 9104,
        transactionDate: '2026-03-09T15:00:00',
        contactPhone: '0812',
        reason: 'Sakit',
        passengerRefundList: [{ psgPK: 0, ticketNumber: '990-21', file1: 'KTP', file3: 'OTHER' }],
      },
    ],
    [
      'an empty photo text counts as no photo',
      modelToEdit(auth, { ...form, file2: '' }),
      {
        ...auth,
        refundPK: 9104,
        transactionDate: '2026-03-09T15:00:00',
        contactPhone: '0812',
        reason: 'Sakit',
        passengerRefundList: [{ psgPK: 0, ticketNumber: '990-21' }],
      },
    ],
  ];
  // The bodies are built while the table is, so a builder that throws stops the whole suite rather
  // than a single case.
  it.each(cases)('%s', (_, body, expected) => {
    // Comparing texts makes key order count, which toEqual would ignore. A key holding undefined
    // vanishes from JSON, but an empty file2 would appear and fail the last case.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});
