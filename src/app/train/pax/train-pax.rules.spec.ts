/*
 * Checks the passenger rules with tables of inputs and expected messages, then walks one booking
 * from its first refusal to none. `undefined` stands for "no error" throughout.
 */
import { bookingRefusal, idError, nameError, newPax } from './train-pax.rules';

describe('passenger rules', () => {
  const names: [string, string | undefined][] = [
    ['', 'Nama harus diisi'],
    ['  ', 'Nama harus diisi'],
    ['A', 'Karakter tidak boleh tunggal'],
    ['Al', undefined],
  ];
  it.each(names)('name %j: %j', (name, error) => expect(nameError(name)).toBe(error));

  // The first number has 15 characters and fails, the second has 16 and passes. The last case
  // shows that a missing type is reported even when the number itself would pass.
  const ids: [1 | 4 | null, string, string | undefined][] = [
    [1, '317100000000000', 'Masukkan 16 angka'],
    [1, '3171000000000001', undefined],
    [4, '', 'passpor harus diisi'],
    [4, 'B123', undefined],
    [null, '3171000000000001', 'ID Penumpang Harus Dipilih'],
  ];
  it.each(ids)('id type %j with %j: %j', (type, id, error) => expect(idError(type, id)).toBe(error));

  it('asks for the booker first, then the first unsaved adult, then infant', () => {
    // The first adult counts as saved, so the message must name number 2.
    const adults = [{ ...newPax('Adult', ''), isInvalid: false }, newPax('Adult', '')];
    const infants = [newPax('Infant', '')];
    expect(bookingRefusal({ contactName: '', contactPhone: '' }, adults, infants)).toBe('Harap isi data pemesan terlebih dahulu');
    const booker = { contactName: 'Budi', contactPhone: '0812' };
    expect(bookingRefusal(booker, adults, infants)).toBe('Harap lengkapi data penumpang Dewasa 2 terlebih dahulu');
    // The same objects are changed between the checks, so each step removes just one reason and
    // the next in order must appear.
    adults[1].isInvalid = false;
    expect(bookingRefusal(booker, adults, infants)).toBe('Harap lengkapi data penumpang Anak 1 terlebih dahulu');
    infants[0].isInvalid = false;
    expect(bookingRefusal(booker, adults, infants)).toBeUndefined();
  });
});
