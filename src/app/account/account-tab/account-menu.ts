import { UserRecord } from '../../core/session/user-record';

/** What a row does besides (or instead of) opening a route. */
export type AccountAction = 'privacy' | 'terms' | 'rate' | 'delete' | 'logout';

export interface AccountRow {
  img: string;
  text: string;
  route?: string;
  badgeActive?: string;
  badgeNotActive?: string;
  action?: AccountAction;
}

export interface AccountSection {
  heading: string;
  rows: AccountRow[];
}

/** Agency web pages opened in the in-app browser. */
export const PRIVACY_PAGE = 'PrivacyPolicy';
export const TERMS_PAGE = 'TermsCondition';

/** The account tab's menu for this agent, lock status and app version. */
export function accountSections(user: UserRecord | undefined, isLocked: boolean, appVersion: string | undefined): AccountSection[] {
  const money: AccountRow[] = [];
  if (user?.IsMemberHasDownline === true) money.push({ img: 'icon-downline', text: 'Downline', route: '/downline' });
  if (user?.IsMemberEnableRegisterDownline === true) money.push({ img: 'icon-downline', text: 'Register Downline', route: '/downline/register' });
  money.push({ img: 'icon-refund', text: 'Refund', route: '/refund' }, { img: 'icon-mutasi', text: 'Mutasi', route: '/mutation' });
  money.push(
    isLocked
      ? { img: 'icon-kunci-saldo', text: 'Kunci Saldo', badgeActive: 'Aktif', route: '/lock-balance/unlock' }
      : { img: 'icon-kunci-saldo', text: 'Kunci Saldo', badgeNotActive: 'Tidak aktif', route: '/lock-balance' },
  );
  return [
    {
      heading: 'Akun',
      rows: [
        { img: 'icon-transaksi', text: 'Transaksi', route: '/home/tabs/transaction' },
        { img: 'icon-ubah-password', text: 'Ubah Password', route: '/change-password' },
      ],
    },
    { heading: 'Keuangan', rows: money },
    {
      heading: 'Lainnya',
      rows: [
        { img: 'icon-bantuan', text: 'Bantuan', route: '/support' },
        { img: 'icon-kebijakan-privasi', text: 'Kebijakan Privasi', action: 'privacy' },
        { img: 'icon-syarat-ketentuan', text: 'Syarat Ketentuan', action: 'terms' },
        { img: 'icon-rating', text: 'Beri Rating', badgeNotActive: `V${appVersion ?? ''}`, action: 'rate' },
        { img: 'icon-delete', text: 'Hapus Akun', action: 'delete' },
        { img: 'icon-keluar', text: 'Keluar', action: 'logout' },
      ],
    },
  ];
}
