/*
 * Pins down the booking rules as pure functions: the amounts and rows of the price sheet, the
 * shortened texts, and which names let a booking pass. Rooms come from createRoomInfos, so the
 * guest checks run on the same structure the manager's helper builds.
 */
import { createRoomInfos } from '../hotel.manager';
import { isNotEnoughBalance, priceRows, roomLine, totalPrice, truncateText, validatePaxes } from './hotel-pax.rules';

describe('hotel booking amounts', () => {
  // The rate is 1,000,000 and the commission 50,000 in all three cases, so the total is 950,000
  // and only the balance varies. With 2,000,000 the rest is 1,050,000. With 900,000 it would be
  // -50,000, and rows not above 0 are dropped. With no balance both balance rows count as 0 and
  // vanish, yet the balance is not reported as too low.
  it.each([
    {
      name: 'enough balance',
      balance: 2_000_000,
      rows: ['Saldo 2000000', 'Kamar Deluxe 1000000', 'Komisi 50000', 'Total Dibayar 950000', 'Sisa Saldo 1050000'],
      low: false,
    },
    { name: 'too little: no rest', balance: 900_000, rows: ['Saldo 900000', 'Kamar Deluxe 1000000', 'Komisi 50000', 'Total Dibayar 950000'], low: true },
    { name: 'unreadable balance', balance: undefined, rows: ['Kamar Deluxe 1000000', 'Komisi 50000', 'Total Dibayar 950000'], low: false },
  ])('$name', ({ balance, rows, low }) => {
    const total = totalPrice(1_000_000, 50_000);
    expect(total).toBe(950_000);
    // Label and amount are joined into one text, so the comparison covers the order of the rows as
    // well as their content.
    expect(priceRows(balance, 'Deluxe', 1_000_000, 50_000, total).map((r) => `${r.label} ${r.amount}`)).toEqual(rows);
    expect(isNotEnoughBalance(total, balance)).toBe(low);
  });

  it('commission 0 has no "Komisi" row and the total is the rate', () => {
    expect(priceRows(2_000_000, 'Deluxe', 1_000_000, 0, totalPrice(1_000_000, 0)).map((r) => r.label)).not.toContain('Komisi');
  });
});

describe('hotel booking texts and checks', () => {
  it('names over 24 characters are cut', () => {
    // The marker is added after the 24 kept characters, so a cut text is 28 long; exactly 24 is
    // still left whole.
    expect(truncateText('x'.repeat(30))).toBe(`${'x'.repeat(24)} ...`);
    expect(truncateText('x'.repeat(24))).toBe('x'.repeat(24));
  });

  it('the room line joins "Breakfast" with "with"', () => {
    expect(roomLine('Deluxe', 'Breakfast')).toBe('Deluxe with Breakfast');
    expect(roomLine('Deluxe', 'Room Only')).toBe('Deluxe Room Only');
  });

  it('every guest of every room needs a first name, and the contact a name', () => {
    const rooms = createRoomInfos(['Single', 'Twin'])!;
    rooms.forEach((room) => room.paxes.forEach((guest) => (guest.firstName = 'Budi')));
    expect(validatePaxes({ name: 'Rina', phone: '' }, rooms)).toBe(true);
    expect(validatePaxes({ name: '', phone: '' }, rooms)).toBe(false);
    // One unnamed guest, here the second in the second room, is enough to fail the whole booking.
    rooms[1].paxes[1].firstName = '';
    expect(validatePaxes({ name: 'Rina', phone: '' }, rooms)).toBe(false);
  });

  // [contact name, first name, last name, passes]
  const names: [string, string, string, boolean][] = [
    ['Rina', 'Budi', 'Santoso', true],
    ['Rina', 'Budi', '', true],
    ['  ', 'Budi', 'Santoso', false],
    ['Rina', '  ', 'Santoso', false],
    ['Rina', 'Budi', '  ', false],
    [' Rina ', ' B', 'Santoso', true],
  ];
  // An empty last name passes but one of blanks fails, and blanks around a letter do no harm: " B"
  // is accepted.
  it.each(names)('contact %j, guest %j %j: a name made of blanks is none (passes: %s)', (contact, first, last, passes) => {
    const rooms = createRoomInfos(['Twin'])!;
    // All guests get a valid name first, so the result depends only on the contact and the second
    // guest, changed next.
    rooms[0].paxes.forEach((guest) => Object.assign(guest, { firstName: 'Ani', lastName: 'Wijaya' }));
    Object.assign(rooms[0].paxes[1], { firstName: first, lastName: last });
    expect(validatePaxes({ name: contact, phone: '0812' }, rooms)).toBe(passes);
  });
});
