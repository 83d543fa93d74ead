/*
 * Checks the small helpers and the password rule, mostly through tables of input and expected
 * result. The deepCopy test stands apart because it changes the copy and then looks at the source
 * again.
 */
import { PasswordService } from './password.service';
import { deepCopy, first, isDynamicFee, isEmpty, last, noZone, shortList, toBooleanAttribute, trackByIndex, tripType } from './utils';

describe('utilities', () => {
  // Each row holds a label, a call and its expected value. The call is wrapped in a function so
  // that it runs inside its own test, where a throw fails that row alone.
  const cases: [string, () => unknown, unknown][] = [
    ['tripType(true)', () => tripType(true), 'OneWay'],
    ['tripType(false)', () => tripType(false), 'RoundTrip'],
    ['tripType(undefined)', () => tripType(undefined), 'RoundTrip'],
    ['toBooleanAttribute of "false", false, null, undefined', () => ['false', false, null, undefined].map(toBooleanAttribute), [false, false, false, false]],
    ['toBooleanAttribute of "", "true", 0, "0", "no"', () => ['', 'true', 0, '0', 'no'].map(toBooleanAttribute), [true, true, true, true, true]],
    ['isDynamicFee', () => ['AGX', 'agx', ' AGX', 'HBD', undefined].map(isDynamicFee), [true, false, false, false, false]],
    [
      'isEmpty of nothing, [], "", a Set, a list of one, a record',
      () => [undefined, null, [], '', new Set(), [0], {}].map(isEmpty),
      [true, true, true, true, true, false, false],
    ],
    ['trackByIndex', () => trackByIndex(4, { id: 9 }), 4],
    ['first and last', () => [first([3, 4, 5]), last([3, 4, 5]), first([]), last([]), last(undefined)], [3, 5, undefined, undefined, undefined]],
    ['shortList keeps the leading rows in order', () => shortList(Array.from({ length: 50 }, (_, i) => i)), Array.from({ length: 20 }, (_, i) => i)],
    ['shortList of a short or missing list', () => [shortList(['a', 'b']), shortList(null)], [['a', 'b'], []]],
    ['deepCopy of nothing', () => [deepCopy(undefined), deepCopy(null)], [null, null]],
  ];
  it.each(cases)('%s', (_, run, expected) => expect(run()).toEqual(expected));

  it('deepCopy keeps members holding nothing as null and is independent of its source', () => {
    const source = { name: 'Budi', seat: undefined as string | undefined, legs: [{ code: 'CGK' }], at: new Date(Date.UTC(2024, 1, 29)) };
    const copy = deepCopy(source);
    // JSON.stringify would drop a member that is undefined; the replacer turns it into null, so
    // the key survives.
    expect(Object.keys(copy)).toContain('seat');
    expect(copy.seat).toBeNull();
    copy.legs[0].code = 'SUB';
    copy.name = 'Ani';
    expect(source.legs[0].code).toBe('CGK');
    expect(source.name).toBe('Budi');
    // A Date becomes its ISO text on the way through JSON, although the copy's type still says
    // Date. Months count from 0, so month 1 is February.
    expect(copy.at).toBe('2024-02-29T00:00:00.000Z');
  });

  // The zone is cut off, not converted: 07:30+07:00 stays 07:30 and does not become 00:30. The
  // bare date keeps its "-10", because an offset counts only after a time of day.
  const zoned: [string, string][] = [
    ['2024-03-10T07:30:00Z', '2024-03-10T07:30:00'],
    ['2024-03-10T07:30:00+07:00', '2024-03-10T07:30:00'],
    ['2024-03-10T07:30:00.123-0300', '2024-03-10T07:30:00.123'],
    ['2024-03-10T07:30+08', '2024-03-10T07:30'],
    ['2024-03-10 07:30:00 +07:00', '2024-03-10 07:30:00'],
    ['2024-03-10T07:30:00', '2024-03-10T07:30:00'],
    ['2024-03-10', '2024-03-10'],
  ];
  it.each(zoned)('noZone(%s) keeps the wall-clock time', (text, expected) => {
    expect(noZone(text)).toBe(expected);
    // A date and time without a zone is read as local time, hence hour 7. The bare date has 10
    // characters and is skipped: it would be read as midnight UTC.
    if (text.length > 10) expect(new Date(noZone(text)).getHours()).toBe(7);
  });

  // "éüñçàò12" has eight characters and digits but no ASCII letter, "a1!?" is too short, and
  // "abcd\n1234" fails on its line break alone.
  const passwords: [string, boolean][] = [
    ['abcdefg1', true],
    ['1abcdefg', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['a1!?', false],
    ['a1!?a1!?', true],
    ['éüñçàò12', false],
    ['abc 12 !', true],
    ['abcd\n1234', false],
    ['', false],
  ];
  it.each(passwords)('isSecure(%j) is %s', (password, expected) => {
    expect(new PasswordService().isSecure(password)).toBe(expected);
  });
});
