/*
 * Checks the nationality and calling code JSON files themselves rather than any code that reads
 * them: size, entry shape, uniqueness, and the default country in first place. The paths start at
 * process.cwd(), so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { NATIONALITY_DEFAULT, NationalityEntry, PHONE_AREA_DEFAULT, PhoneAreaEntry } from '../models';

/** The data files the app stores on its first run. */
const shipped = <T>(name: string): T => JSON.parse(readFileSync(join(process.cwd(), 'src/assets/data', `${name}.json`), 'utf8')) as T;

describe('the shipped country sets', () => {
  const nationalities = shipped<NationalityEntry[]>('DataAirlineNationality');
  const phoneAreas = shipped<PhoneAreaEntry[]>('phoneArea2');

  it('name every country once by its two-letter code, Indonesia first', () => {
    expect(nationalities.length).toBeGreaterThanOrEqual(249);
    expect(nationalities[0]).toEqual(NATIONALITY_DEFAULT);
    // Joining the keys fixes their names and order and rules out extra ones.
    expect(nationalities.every((entry) => /^[A-Z]{2}$/.test(entry.ID) && entry.Name.trim() !== '' && Object.keys(entry).join() === 'ID,Name')).toBe(true);
    expect(new Set(nationalities.map((entry) => entry.ID)).size).toBe(nationalities.length);
  });

  it('give every country its calling code in the "Name(+code)" text, Indonesia first', () => {
    expect(phoneAreas.length).toBeGreaterThanOrEqual(220);
    expect(phoneAreas[0]).toEqual({ ...PHONE_AREA_DEFAULT });
    expect(
      phoneAreas.every((entry) => /^\d{1,4}$/.test(entry.value) && entry.text.endsWith(`(+${entry.value})`) && Object.keys(entry).join() === 'value,text'),
    ).toBe(true);
    // Uniqueness is checked on the text, since countries may share a calling code, as Canada and
    // the United States share 1.
    expect(new Set(phoneAreas.map((entry) => entry.text)).size).toBe(phoneAreas.length);
  });

  // Each row is looked up in both files: 'Mesir' must be { ID: 'EG' } in one and 'Mesir(+20)' with
  // value '20' in the other.
  it.each([
    ['Kanada', 'CA', '1'],
    ['Mesir', 'EG', '20'],
    ['Brasil', 'BR', '55'],
    ['Fiji', 'FJ', '679'],
  ])('hold %s, which the first copies lacked', (name, code, dialled) => {
    expect(nationalities).toContainEqual({ ID: code, Name: name });
    expect(phoneAreas).toContainEqual({ value: dialled, text: `${name}(+${dialled})` });
  });
});
