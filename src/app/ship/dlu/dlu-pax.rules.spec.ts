/*
 * Exercises the passenger rules with a fixed today of 2031-03-10: birth date bounds per category
 * label, field messages, and the balance check at its edge.
 */
import { anyError, birthdateRule, bookerErrors, newBooker, notEnoughBalance, paxErrors } from './dlu-pax.rules';

/**
 * Stands in for the real date arithmetic: 12 years give 2019-03-10 and 2 years give 2029-03-10,
 * the bounds the table expects.
 */
const yearsAgo = (n: number) => `${2031 - n}-03-10`;

describe('Dharma Lautan passengers', () => {
  it.each([
    ['Dewasa', { MaxDate: '2019-03-10', DOB: '2019-03-10', MinDate: undefined }],
    ['Bayi', { MinDate: '2029-03-10', MaxDate: '2031-03-10', DOB: '2031-03-10' }],
    ['Anak', { MinDate: '2019-03-10', MaxDate: '2029-03-10', DOB: '2029-03-10' }],
    ['ANAK dewasa', { MaxDate: '2019-03-10', DOB: '2019-03-10', MinDate: undefined }],
    ['Lansia', { MinDate: undefined, MaxDate: 'x', DOB: 'y' }],
  ])('%j gets its birth bounds', (PaxInfo, dates) => {
    // The placeholders x and y reveal what the rule touched: "Lansia" matches no category and
    // keeps both, while "ANAK dewasa" contains two category words and gets the adult dates.
    const [pax] = birthdateRule([{ PaxInfo, MaxDate: 'x', DOB: 'y' }], '2031-03-10', yearsAgo);
    expect({ MinDate: pax.MinDate, MaxDate: pax.MaxDate, DOB: pax.DOB }).toEqual(dates);
  });

  it('wants three letters, a title and an e-mail of the right form', () => {
    const booker = { ...newBooker(), Name: 'Abi', Email: 'abi@x.id', ID: '1', Phone: '08', City: 'Sby' };
    expect(anyError(bookerErrors(booker))).toBe(false);
    expect(bookerErrors({ ...booker, Name: 'Ab', Email: 'abi' })).toMatchObject({ Name: 'Karakter tidak boleh tunggal', Email: 'Format Email Salah' });
    expect(paxErrors({ Name: '' })).toMatchObject({ Gender: 'Title Harus Diisi', Name: 'Nama Harus diisi' });
  });

  it.each([
    [950_000, 950_000, false],
    [950_001, 950_000, true],
    [950_000, undefined, false],
  ])('total %i against balance %s: short %s', (total, balance, short) => expect(notEnoughBalance(total, balance)).toBe(short));
});
