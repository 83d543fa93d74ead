/*
 * Checks the passenger and booker rules with a fixed day passed in, so the age and passport limits
 * do not depend on when the tests run. The groups go from generated passengers, through the checks
 * on order, completeness and age, to the booker's card and form, the titles and the passenger
 * form. The form cases chain three calls that depend on each other: shownFields picks the fields,
 * paxErrors reads that set, and paxInvalid reads the resulting messages. Expected messages are
 * compared as literal text, so a change of wording in the rules breaks these tests.
 */
import { PaxTypeEnum } from '../../core/enums';
import { FlightPax, newFlightContact, PassengerTitleSet, PaxTitleGroup } from '../models';
import {
  contactErrors,
  contactName,
  contactPhone,
  contactValid,
  generatePaxes,
  invalidAge,
  invalidOrder,
  invalidPaxes,
  invalidTitle,
  passengerTitleList,
  paxErrors,
  paxInvalid,
  shownFields,
  titleForGender,
} from './pax.rules';

/**
 * Months count from 0, so this is 28 December 2026. The birth and expiry dates below sit on or one
 * day beside the limits counted from this day; changing it means recomputing them.
 */
const TODAY = new Date(2026, 11, 28, 10, 0);

const male = { Name: 'Laki-laki', ID: 'Male', Gender: '' };
const female = { Name: 'Perempuan', ID: 'Female', Gender: '' };
/** Citilink's adult titles: some per gender, "Child" for any. */
const QG: PaxTitleGroup = {
  Title: [
    { Name: 'Mr', ID: 'MR', Gender: 'Male' },
    { Name: 'Mrs', ID: 'MRS', Gender: 'Female' },
    { Name: 'Ms', ID: 'MS', Gender: 'Female' },
    { Name: 'Child', ID: 'CHD', Gender: '' },
    { Name: 'Miss', ID: 'MISS', Gender: 'Female' },
    { Name: 'Master', ID: 'MSTR', Gender: 'Male' },
  ],
  Gender: [male, female],
};
/**
 * Neither group has a Gender list and the infant group is null, which groupOf turns into
 * undefined.
 */
const SJ: PassengerTitleSet = { Airline: 'SJ', Adult: { Title: [{ Name: 'Mr', ID: 'Mr' }] }, Child: { Title: [{ Name: 'Master', ID: 'Mstr' }] }, Infant: null };

const seg = (origin: string, destination: string) => ({ origin, destination });

describe('new passengers', () => {
  it('numbers infants after their adult and starts every type from its own bounds', () => {
    // The infant group has genders but no titles, so the infant below starts with a gender and an
    // undefined title.
    const lists = generatePaxes(
      { adult: 2, child: 1, infant: 1 },
      { Airline: 'QG', Adult: QG, Child: QG, Infant: { Gender: [male, female] } },
      {
        today: TODAY,
        SSRType: [{ ID: 'NONE', Name: 'Tidak ada' }],
        docType: [],
        schDepart: [seg('CGK', 'DPS')],
        schReturn: [seg('DPS', 'SUB'), seg('SUB', 'CGK')],
      },
    );
    const [adult] = lists.paxesAdult;
    const [child] = lists.paxesChild;
    const [infant] = lists.paxesInfant;
    expect(lists.paxesAdult).toHaveLength(2);
    // 28 December 2026 minus 12 years is 2014-12-28, which serves as both the starting date and
    // the latest one; adults have no earliest date.
    expect([adult.birthDate, adult.mindate, adult.maxdate]).toEqual(['2014-12-28', undefined, '2014-12-28']);
    expect([child.birthDate, child.mindate, child.maxdate]).toEqual(['2024-12-28', '2014-12-28', '2024-12-28']);
    expect([infant.birthDate, infant.mindate, infant.maxdate]).toEqual(['2026-12-28', '2024-12-28', '2026-12-28']);
    // The parent is the adult's position from 0, kept as a string; the first infant belongs to the
    // first adult.
    expect([adult.parent, infant.parent]).toEqual([undefined, '0']);
    expect([adult.title?.ID, adult.gender?.ID, infant.title, infant.gender?.ID]).toEqual(['MR', 'Male', undefined, 'Male']);
    expect([adult.SSR?.ID, adult.docType, adult.nationality]).toEqual(['NONE', undefined, { ID: 'ID', Name: 'Indonesia' }]);
    // One record per segment, not per direction: one departure segment and two return segments
    // give three, in travel order.
    expect(adult.addOns?.map((a) => `${a.origin}-${a.destination}`)).toEqual(['CGK-DPS', 'DPS-SUB', 'SUB-CGK']);
    expect(adult.addOns?.[0]).toMatchObject({ baggage: { fare: 0 }, meals: [], seats: undefined });
    expect(lists.paxesAdult.every((p) => p.isInvalid)).toBe(true);
  });

  it('a type without a title group starts without title and gender', () => {
    const { paxesInfant } = generatePaxes({ adult: 1, child: 0, infant: 1 }, SJ, { today: TODAY });
    expect([paxesInfant[0].title, paxesInfant[0].gender]).toEqual([undefined, undefined]);
  });
});

describe('checks before booking', () => {
  // The flag is set by hand because invalidPaxes trusts isInvalid and does not look at the names
  // or dates itself.
  const pax = (type: PaxTypeEnum, birthDate: string, isInvalid = false): FlightPax => ({ type, birthDate, firstName: 'Ab', lastName: 'Cd', isInvalid });

  it('asks for the booker only by the last name', () => {
    expect(invalidOrder(newFlightContact())).toBe('Harap isi data pemesan terlebih dahulu');
    // First name and phone stay as the new contact has them, which shows that they do not hold up
    // the order.
    expect(invalidOrder({ ...newFlightContact(), lastName: 'Santoso' })).toBeUndefined();
  });

  it('names only the first incomplete passenger, adults first', () => {
    const lists = {
      paxesAdult: [pax(PaxTypeEnum.Adult, '1990-01-01'), pax(PaxTypeEnum.Adult, '1990-01-01', true)],
      paxesChild: [],
      paxesInfant: [pax(PaxTypeEnum.Infant, '2026-01-01', true)],
    };
    // The second adult has index 1 and is shown as 2. The infant is incomplete too, but the search
    // stops at the first hit.
    expect(invalidPaxes(lists)).toBe('Harap lengkapi data penumpang Dewasa 2 terlebih dahulu');
  });

  // [case, adult, child, infant birth dates, message]
  const ages: [string, string, string, string, string | undefined][] = [
    ['everyone at the edge that passes', '2014-12-28', '2015-01-01', '2025-01-01', undefined],
    ['an adult a day short of 12', '2014-12-29', '2020-01-01', '2026-01-01', 'Usia Penumpang Dewasa Harus lebih dari 12 Tahun'],
    ['a child born exactly 12 years ago', '1990-01-01', '2014-12-28', '2026-01-01', 'Usia Penumpang Anak Tidak Boleh lebih dari 12 Tahun'],
    ['an infant born exactly 2 years ago', '1990-01-01', '2020-01-01', '2024-12-28', 'Usia Bayi Tidak Boleh lebih dari 2 Tahun'],
    ['an adult and a child both wrong: the adult rule wins', '2020-01-01', '2000-01-01', '2026-01-01', 'Usia Penumpang Dewasa Harus lebih dari 12 Tahun'],
  ];
  it.each(ages)('ages: %s', (_, adult, child, infant, message) => {
    // One passenger per type, so each row tests one date per rule. On 28 December 2026 a birth
    // date of 2014-12-28 gives 12 and 2014-12-29 still gives 11; 2024-12-28 gives 2 and 2025-01-01
    // gives 1.
    const lists = { paxesAdult: [pax(PaxTypeEnum.Adult, adult)], paxesChild: [pax(PaxTypeEnum.Child, child)], paxesInfant: [pax(PaxTypeEnum.Infant, infant)] };
    expect(invalidAge(lists, TODAY)).toBe(message);
  });
});

describe('booker', () => {
  it.each([
    [{ lastName: '', phone: '' }, '-', '-'],
    [{ firstName: 'Budi', lastName: '', phone: '81234' }, '-', '+6281234'],
    [{ firstName: 'Budi', lastName: 'Santoso', phone: '812345' }, 'MR Budi Santoso', '+62812345'],
  ])('card lines of %j', (fields, name, phone) => {
    // The row's fields override a new contact, whose own title and calling code supply the "MR"
    // and the "+62" in the expected texts.
    const contact = { ...newFlightContact(), ...fields };
    expect([contactName(contact), contactPhone(contact)]).toEqual([name, phone]);
  });

  it.each([
    [{ firstName: 'B', lastName: 'Santoso', phone: '81' }, { firstName: 'Karakter tidak boleh tunggal' }, false],
    [
      { firstName: '', lastName: 'S', phone: '' },
      { firstName: 'Nama Depan harus diisi', lastName: 'Karakter tidak boleh tunggal', phone: 'Telepon Harus Diisi' },
      false,
    ],
    [{ firstName: 'Bu', lastName: 'Sa', phone: '8', title: '' }, { title: 'Title Harus DiPilih' }, true],
  ])('form %j', (fields, messages, valid) => {
    const errors = contactErrors({ ...newFlightContact(), ...fields });
    // contactErrors returns all four keys even when nothing is wrong, with undefined for a valid
    // field, so those are dropped before comparing.
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => !!m))).toEqual(messages);
    // The last row has a title message and is still valid, because contactValid leaves the title
    // out.
    expect(contactValid(errors)).toBe(valid);
  });
});

describe('titles and genders', () => {
  it('follows the chosen gender', () => {
    // "Child" has an empty Gender and therefore appears in both lists; the order of the group is
    // kept.
    expect(passengerTitleList(QG, male).map((t) => t.Name)).toEqual(['Mr', 'Child', 'Master']);
    expect(passengerTitleList(QG, female).map((t) => t.Name)).toEqual(['Mrs', 'Ms', 'Child', 'Miss']);
    // The first fitting title is taken, so the order of the airline's list decides between Mrs, Ms
    // and Miss.
    expect(titleForGender(QG, female)?.ID).toBe('MRS');
    expect(passengerTitleList(QG, undefined)).toHaveLength(6);
  });

  it.each([
    [male, { Name: 'Mrs', ID: 'MRS', Gender: 'Female' }, true],
    [male, { Name: 'Child', ID: 'CHD', Gender: '' }, false],
    [undefined, { Name: 'Mrs', ID: 'MRS', Gender: 'Female' }, false],
  ])('gender %j with title %j is a mismatch: %s', (gender, title, mismatch) => {
    // A mismatch needs both sides known: a title for any gender, or no gender chosen yet, is not
    // one.
    expect(invalidTitle(gender, title)).toBe(mismatch);
  });
});

describe('passenger form', () => {
  // No gender, title or document is set here; each case adds what it tests.
  const base = (over: Partial<FlightPax> = {}): FlightPax => ({ type: 'Dewasa', firstName: 'Budi', lastName: 'Santoso', isInvalid: true, ...over });
  const docs = [
    { ID: 'NIK', Name: 'KTP' },
    { ID: 'PASPOR', Name: 'Paspor' },
  ];

  it('shows only what the airline asks, the toggled passport dates only under their document type', () => {
    const mandatory = { NIK: true, ToggleIssuedDate: true, ToggleExpiredDate: true, ToggleValueDocType: 'PASPOR' };
    // The document is NIK while the toggle names PASPOR, so neither passport date is shown
    // although both toggles are on.
    const onKtp = shownFields(base({ docType: docs[0] }), QG, mandatory, { docType: docs });
    const onPassport = shownFields(base({ docType: docs[1] }), QG, mandatory, { docType: docs, enableBatikMilesNo: true });
    expect([...onKtp].sort()).toEqual(['docType', 'gender', 'idNumber', 'title']);
    expect([...onPassport].sort()).toEqual(['batikMilesNo', 'docType', 'gender', 'idNumber', 'passportExpiredDate', 'passportIssuedDate', 'title']);
    // Without a group, mandatory set or flags no optional field is shown, not even the document
    // type, which needs a list in the flags.
    expect([...shownFields(base(), undefined, undefined, undefined)]).toEqual([]);
  });

  it.each([
    ['a one-letter first name', base({ firstName: 'B', idNumber: '3171' }), { firstName: 'Karakter tidak boleh tunggal' }],
    ['an empty id number', base({ idNumber: '' }), { idNumber: 'No identitas Harus Diisi' }],
    [
      'a passport ending before today + 6 months',
      base({ idNumber: '1', passportExpiredDate: '2027-06-27' }),
      { passportExpiredDate: 'Tanggal Expired Passport minimal 6 bulan dari hari ini' },
    ],
    ['a passport ending on today + 6 months', base({ idNumber: '1', passportExpiredDate: '2027-06-28' }), {}],
  ])('%s', (_, pax, messages) => {
    // No group is passed, so title and gender are not shown and cannot add messages to the
    // expected ones.
    const shown = shownFields(pax, undefined, { NIK: true, ExpiredDate: true }, undefined);
    // The far expiry date comes first in the spread so that a row's own date replaces it. Without
    // it, the rows on names and id numbers would also report a missing expiry date.
    const errors = paxErrors({ passportExpiredDate: '2030-01-01', ...pax }, shown, TODAY);
    expect(Object.fromEntries(Object.entries(errors).filter(([, m]) => !!m))).toEqual(messages);
    expect(paxInvalid(pax, errors)).toBe(Object.keys(messages).length > 0);
  });

  it('a passenger without a title group saves without title and gender; a title of the other gender does not', () => {
    expect(paxInvalid(base(), paxErrors(base(), shownFields(base(), undefined, undefined, undefined), TODAY))).toBe(false);
    // Both fields are filled, so paxErrors has no message for them; the result comes from the
    // separate gender check in paxInvalid.
    const wrong = base({ gender: male, title: QG.Title![1] });
    expect(paxInvalid(wrong, paxErrors(wrong, shownFields(wrong, QG, undefined, undefined), TODAY))).toBe(true);
  });
});
