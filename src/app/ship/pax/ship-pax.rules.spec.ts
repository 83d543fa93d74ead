/*
 * Checks the passenger rules with fixed days: birth-date limits per seat category, and which
 * fields produce an error.
 */
import { birthRules, hasErrors, paxesFromSeats, pelniPaxErrors } from './ship-pax.rules';

/**
 * Fixed days keep the expected dates stable: yearsAgo(13) gives 2018-03-10 and yearsAgo(2) gives
 * 2029-03-10.
 */
const days = { today: '2031-03-10', yesterday: '2031-03-09', yearsAgo: (n: number) => `${2031 - n}-03-10` };

describe('PELNI passengers', () => {
  it('gives each seat its own birth rules: adult, infant, adult', () => {
    const paxes = paxesFromSeats({ Seats: [{ Category: 'Adult' }, { Category: 'Infant' }, { Category: 'Adult' }] }, days);
    expect(paxes.map((p) => [p.category, p.birthDate, p.minDate, p.maxDate])).toEqual([
      ['Adult', '2018-03-10', undefined, '2029-03-10'],
      ['Infant', '2031-03-09', '2029-03-10', '2031-03-10'],
      ['Adult', '2018-03-10', undefined, '2029-03-10'],
    ]);
    // A category other than Adult or Infant gets yesterday as its start date and no limits.
    expect(birthRules('Child', days)).toEqual({ birthDate: '2031-03-09', minDate: undefined, maxDate: undefined });
  });

  it('asks an infant for no phone, and NIK only for being there', () => {
    const infant = { firstName: 'Ba', lastName: 'Yi', idNumber: 'x', phone: '', birthDate: '', category: 'Infant' };
    // The idNumber 'x' passes because only blankness is tested, not the format, and the blank
    // birthDate is not tested either.
    expect(hasErrors(pelniPaxErrors(infant))).toBe(false);
    expect(pelniPaxErrors({ ...infant, category: 'Adult' }).phone).toBe('Telepon Harus Diisi');
    expect(pelniPaxErrors({ ...infant, firstName: 'A', idNumber: '' })).toMatchObject({
      firstName: 'Karakter tidak boleh tunggal',
      idNumber: 'NIK Harus Diisi',
    });
  });
});
