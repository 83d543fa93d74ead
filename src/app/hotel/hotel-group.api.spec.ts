import { modelToGroup } from './hotel-group.api';
import { newGroupForm } from './pages/group/group.page';

describe('hotel group body', () => {
  it('carries the credentials first, then every form field in the form order, an empty budget as null', () => {
    const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
    const body = modelToGroup(auth, newGroupForm(new Date(2026, 2, 10)));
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
        checkInDate: '2026-03-10',
        checkOutDate: '2026-03-11',
        roomCount: 1,
        paxCount: 1,
        remark: '',
      }),
    );
  });
});
