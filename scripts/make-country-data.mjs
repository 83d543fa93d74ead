// Writes the shipped country sets of the flight forms from maintained country data:
// "DataAirlineNationality" ({ID: ISO 3166 alpha-2 code, Name}) and "phoneArea2"
// ({value: calling code digits, text: "Name(+code)"}), Indonesian names, one entry per country.
// Usage: node scripts/make-country-data.mjs   (then bump the set's ID in DataVersion.json)
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const countries = require('i18n-iso-countries');
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');

countries.registerLocale(require('i18n-iso-countries/langs/id.json'));

const DATA_DIR = join(import.meta.dirname, '..', 'src', 'assets', 'data');

/** The countries agents pick most, first and in this order, as the app has always listed them. */
const LEADING = [
  'ID',
  'MY',
  'SG',
  'TH',
  'PH',
  'VN',
  'BN',
  'TL',
  'AU',
  'NZ',
  'CN',
  'HK',
  'JP',
  'KR',
  'IN',
  'SA',
  'AE',
  'QA',
  'TR',
  'NL',
  'DE',
  'GB',
  'FR',
  'US',
];

/**
 * Names agents already know from earlier copies of the sets, where the package spells them
 * otherwise, and Indonesian names where the package's Indonesian list keeps the English one.
 */
const KNOWN_NAMES = {
  GB: 'Inggris',
  CN: 'Tiongkok',
  FR: 'Prancis',
  TL: 'Timor Leste',
  VN: 'Vietnam',
  AQ: 'Antartika',
  AX: 'Kepulauan Aland',
  BQ: 'Belanda Karibia',
  MF: 'Saint Martin (Prancis)',
  SX: 'Sint Maarten (Belanda)',
  UM: 'Kepulauan Terluar Kecil Amerika Serikat',
  VG: 'Kepulauan Virgin Britania Raya',
  VI: 'Kepulauan Virgin Amerika Serikat',
  WF: 'Wallis dan Futuna',
};

const names = countries.getNames('id', { select: 'official' });
const nameOf = (code) => KNOWN_NAMES[code] ?? names[code];

function ordered(codes) {
  const leading = LEADING.filter((code) => codes.includes(code));
  const rest = codes.filter((code) => !LEADING.includes(code)).sort((a, b) => nameOf(a).localeCompare(nameOf(b), 'id'));
  return [...leading, ...rest];
}

const nationalities = ordered(Object.keys(names)).map((code) => ({ ID: code, Name: nameOf(code) }));

// regions without an ISO country name (Ascension, Tristan da Cunha) have no row
const dialled = getCountries().filter((code) => names[code]);
const phoneAreas = ordered(dialled).map((code) => {
  const value = getCountryCallingCode(code);
  return { value, text: `${nameOf(code)}(+${value})` };
});

const write = (name, list) => {
  writeFileSync(join(DATA_DIR, `${name}.json`), `${JSON.stringify(list, null, 1)}\n`);
  console.log(`${name}: ${list.length} entries`);
};
write('DataAirlineNationality', nationalities);
write('phoneArea2', phoneAreas);
