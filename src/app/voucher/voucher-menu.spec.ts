/*
 * Checks the pure helpers behind the voucher menu: the route a group opens, the split into
 * sections, picture paths and the request body for the groups.
 */
import { groupIcon, pictureSegment, voucherLogo } from './picture-path';
import { modelToGroup } from './voucher.api';
import { splitGroups, voucherRoute } from './voucher-menu';
import { ProductGroup } from './voucher-wire';

const group = (GroupCode: string, GroupType: number): ProductGroup => ({ GroupCode, GroupName: GroupCode, GroupType });

describe('voucher menu', () => {
  // Type is decided before code: 'pulsa' with type 1 opens the bill inquiry, and 'PULSA' with type
  // 2 opens nothing. Within type 0 the code ignores case, and an unlisted one such as 'GAME' falls
  // back to the order page.
  it.each([
    ['PULSA', 0, '/voucher/topup/pulsa'],
    ['Pulsa', 0, '/voucher/topup/pulsa'],
    ['ewallet', 0, '/voucher/topup/ewallet'],
    ['TOKENPLN', 0, '/voucher/topup/token-pln'],
    ['GAME', 0, '/voucher/topup/order'],
    ['pulsa', 1, '/voucher/ppob/inquiry'],
    ['PLNPOST', 1, '/voucher/ppob/inquiry'],
    ['PULSA', 2, undefined],
  ])('%s of type %i opens %s', (code, type, route) => {
    expect(voucherRoute(group(code, type))).toBe(route);
  });

  it('splits the groups by type in their order; other types show nowhere', () => {
    const groups = [group('A', 1), group('B', 0), group('C', 2), group('D', 0), group('E', 1)];
    const { topupGroups, ppobGroups } = splitGroups(groups);
    expect(topupGroups.map((g) => g.GroupCode)).toEqual(['B', 'D']);
    expect(ppobGroups.map((g) => g.GroupCode)).toEqual(['A', 'E']);
  });

  // Slashes, question marks and hashes are encoded so a code cannot change the folder or cut the
  // path short, while blanks stay as they are.
  it.each([
    ['PULSA PASCABAYAR', 'assets/img/icons/products/icon-produk-pulsa pascabayar.svg'],
    ['../../x', 'assets/img/icons/products/icon-produk-..%2F..%2Fx.svg'],
    ['a?b#c', 'assets/img/icons/products/icon-produk-a%3Fb%23c.svg'],
  ])('the icon of %j stays one file in its folder: %s', (code, path) => {
    expect(groupIcon(code)).toBe(path);
  });

  it('names logos by the lower-cased, encoded name', () => {
    expect(voucherLogo('Mobile Legends')).toBe('/assets/img/voucher/logo_mobile legends.svg');
    expect(pictureSegment('A/B')).toBe('a%2Fb');
  });

  // Comparing the JSON text also fails on an extra field.
  it('Voucher/Group2 sends the credentials alone', () => {
    expect(JSON.stringify(modelToGroup({ accToken: 't', userId: 'u' }))).toBe('{"accToken":"t","userId":"u"}');
  });
});
