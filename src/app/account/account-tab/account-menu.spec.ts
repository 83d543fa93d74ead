import { accountSections } from './account-menu';

const labels = (user: Parameters<typeof accountSections>[0], locked = true) =>
  accountSections(user, locked, '1.2.3').map((section) => [section.heading, section.rows.map((row) => row.text)]);

describe('accountSections', () => {
  const flags: [string, boolean, boolean, string[]][] = [
    ['neither flag', false, false, ['Refund', 'Mutasi', 'Kunci Saldo']],
    ['downlines only', true, false, ['Downline', 'Refund', 'Mutasi', 'Kunci Saldo']],
    ['registration only', false, true, ['Register Downline', 'Refund', 'Mutasi', 'Kunci Saldo']],
    ['both flags', true, true, ['Downline', 'Register Downline', 'Refund', 'Mutasi', 'Kunci Saldo']],
  ];
  it.each(flags)('with %s the money section shows %j', (_, hasDownline, canRegister, money) => {
    expect(labels({ IsMemberHasDownline: hasDownline, IsMemberEnableRegisterDownline: canRegister })).toEqual([
      ['Akun', ['Transaksi', 'Ubah Password']],
      ['Keuangan', money],
      ['Lainnya', ['Bantuan', 'Kebijakan Privasi', 'Syarat Ketentuan', 'Beri Rating', 'Hapus Akun', 'Keluar']],
    ]);
  });

  it('a user not read yet shows no downline rows', () => {
    expect(labels(undefined)[1][1]).toEqual(['Refund', 'Mutasi', 'Kunci Saldo']);
  });

  const locks: [boolean, object][] = [
    [true, { badgeActive: 'Aktif', route: '/lock-balance/unlock' }],
    [false, { badgeNotActive: 'Tidak aktif', route: '/lock-balance' }],
  ];
  it.each(locks)('locked %s: the lock row is %j', (locked, row) => {
    const lock = accountSections({}, locked, undefined)[1].rows.find((r) => r.text === 'Kunci Saldo');
    expect(lock).toEqual({ img: 'icon-kunci-saldo', text: 'Kunci Saldo', ...row });
  });

  it.each([
    ['2.0.1', 'V2.0.1'],
    [undefined, 'V'],
  ])('app version %s gives the rating badge %s', (version, badge) => {
    const rate = accountSections({}, true, version)[2].rows.find((r) => r.action === 'rate');
    expect(rate?.badgeNotActive).toBe(badge);
  });
});
