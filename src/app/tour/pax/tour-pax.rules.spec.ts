/*
 * Pins down the pure rules behind the booking forms: resizing the guest list, finding a guest
 * without a name, the name notes, and the starting values of both forms. No Angular set-up is
 * needed, since the functions work on plain objects.
 */
import { firstUnnamed, guestsValid, nameNote, regularForm, resizePaxes, seriesForm } from './tour-pax.rules';

describe('tour guest rules', () => {
  it('the count grows with empty "Mr" guests and shrinks from the end; the rest keep their data', () => {
    const two = [
      { Title: 'Mrs', FirstName: 'Ani', LastName: 'Wati' },
      { Title: 'Mr', FirstName: 'Budi', LastName: 'Santoso' },
    ];
    // Both guests are kept and two new ones are added; going down to 3 afterwards drops just the
    // fourth.
    const four = resizePaxes(two, 4);
    expect(four.map((p) => p.FirstName)).toEqual(['Ani', 'Budi', '', '']);
    expect(four[3].Title).toBe('Mr');
    expect(resizePaxes(four, 3).map((p) => p.FirstName)).toEqual(['Ani', 'Budi', '']);
  });

  it('names only the first guest without a first name', () => {
    // The single letter "A" is enough here, as length is not checked; the second guest sits at
    // index 1 and is reported as position 2.
    expect(
      firstUnnamed([
        { Title: 'Mr', FirstName: 'A', LastName: '' },
        { Title: 'Mr', FirstName: '', LastName: '' },
      ]),
    ).toBe(2);
    expect(firstUnnamed([{ Title: 'Mr', FirstName: 'A', LastName: '' }])).toBeUndefined();
    expect(firstUnnamed([{ Title: 'Mr', FirstName: '  ', LastName: 'Santoso' }])).toBe(1);
  });

  it.each([
    ['', 'Nama Depan Tidak Boleh Kosong'],
    ['   ', 'Nama Depan Tidak Boleh Kosong'],
    ['A', 'Karakter tidak boleh tunggal'],
    ['Ab', undefined],
  ])('name %j: %s', (value, note) => {
    expect(nameNote(value, 'Nama Depan Tidak Boleh Kosong')).toBe(note);
  });

  it('series guests need both names', () => {
    // The last name "S" is one character long, below the minimum of 2.
    expect(guestsValid([{ Title: 'Mr', FirstName: 'Budi', LastName: 'S' }])).toBe(false);
    expect(guestsValid([{ Title: 'Mr', FirstName: 'Budi', LastName: 'Santoso' }])).toBe(true);
  });

  it('the forms start with MinPax guests and today; the series form takes the first package rooms and payment type', () => {
    const detail = {
      ID: 102,
      Variant: 2,
      PaymentTypes: [' DP ', 'Cash'],
      Packages: [
        { ID: 21, PassengerRooms: ['first'] },
        { ID: 22, PassengerRooms: ['second'] },
      ],
    };
    // The pick is package 22, yet the rooms expected are those of package 21, the first in the
    // detail. The payment type is likewise the first entry, taken over with its blanks.
    const series = seriesForm(detail, { ID: 22, MinPax: 2 }, '2026-04-01');
    expect(series).toMatchObject({ id: 102, packageId: 22, variant: 2, paxCount: 2, departDate: '2026-04-01', paymentType: ' DP ', passengerRooms: ['first'] });
    expect(series.paxes).toHaveLength(2);
    expect(regularForm({ ID: 101, Variant: 1 }, { ID: 11, MinPax: 3 }, '2026-04-01').paxes).toHaveLength(3);
  });
});
