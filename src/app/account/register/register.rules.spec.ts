import { canSignup, clearBelow, newRegisterForm, postalCodePick, registerOutcome } from './register.rules';

describe('registerOutcome', () => {
  const cases: [string, object | undefined, ReturnType<typeof registerOutcome>][] = [
    ['"OK"', { respStatus: 'OK' }, { ok: true }],
    ['a refusal with a message', { respStatus: 'Failed', Message: 'Email sudah terdaftar' }, { ok: false, message: 'Email sudah terdaftar' }],
    ['a refusal with a blank message', { respStatus: 'Failed', Message: '  ' }, { ok: false, message: 'Gagal Melakukan Registrasi' }],
    ['the body sent back on a transport failure', { email: 'a@b.test' }, { ok: false, message: 'Gagal Melakukan Registrasi' }],
    ['nothing', undefined, { ok: false, message: 'Gagal Melakukan Registrasi' }],
  ];
  it.each(cases)('%s', (_, answer, outcome) => expect(registerOutcome(answer)).toEqual(outcome));
});

describe('canSignup', () => {
  // [case, ticked, valid form, password, confirmation, enabled]
  const cases: [string, boolean, boolean, string, string, boolean][] = [
    ['7 characters, matching and ticked', true, true, 'abcdef1', 'abcdef1', false],
    ['8 letters without a digit (refused later by the rule)', true, true, 'abcdefgh', 'abcdefgh', true],
    ['unticked', false, true, 'abcdefg1', 'abcdefg1', false],
    ['a confirmation one character off', true, true, 'abcdefg1', 'abcdefg2', false],
    ['an invalid form', true, false, 'abcdefg1', 'abcdefg1', false],
  ];
  it.each(cases)('%s', (_, ticked, valid, password, confirm, enabled) => expect(canSignup(ticked, valid, password, confirm)).toBe(enabled));
});

describe('area choices', () => {
  it('a new city clears district, sub-district and postal code but keeps the province', () => {
    const form = Object.assign(newRegisterForm(), {
      province: { ID: 31, Name: 'DKI Jakarta' },
      city: { ID: 3171, Name: 'Kota Jakarta Selatan' },
      disctrict: { ID: 317101, Name: 'Tebet' },
      subdistrict: { ID: 31710102, Name: 'Manggarai' },
      postalCode: 12850,
    });
    clearBelow(form, 'city');
    expect(form).toMatchObject({
      province: { ID: 31, Name: 'DKI Jakarta' },
      city: { ID: 3171 },
      disctrict: { ID: 1, Name: '' },
      subdistrict: { ID: 1, Name: '' },
    });
    expect(form.postalCode).toBeUndefined();
  });

  it.each([
    ['12850', 12850],
    [12850, 12850],
    ['01234', 1234],
    ['12a', undefined],
    ['', undefined],
  ] as const)('postal code %j is kept as %j', (entry, kept) => expect(postalCodePick(entry)).toBe(kept));
});
