/*
 * Checks that the raw value of a freshly made group form fits the group request body field by
 * field, comparing JSON text so that order counts too.
 */
import { modelToGroup } from './hotel-group.api';
import { groupForm } from './pages/group/group.rules';

describe('hotel group body', () => {
  it('carries the credentials first, then every field of a new form in the form order, an empty budget as null', () => {
    const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
    // getRawValue also includes disabled controls, so no field can be missing for that reason.
    const body = modelToGroup(auth, groupForm('2026-03-10', '2026-03-11').getRawValue());
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ...auth,
        name: '',
        email: '',
        telp: '',
        groupName: '',
        budget: null,
        country: 'Indonesia',
        city: 'Bali',
        checkInDate: new Date('2026-03-10'),
        checkOutDate: new Date('2026-03-11'),
        roomCount: 1,
        paxCount: 1,
        remark: '',
      }),
    );
  });
});
