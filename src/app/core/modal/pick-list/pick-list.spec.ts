import { TestBed } from '@angular/core/testing';
import { allowSheetsInJsdom, ionicForTests } from '../../../../testing/overlays';
import { ModalService } from '../modal.service';
import { filterByText, matchByText, PickFilter, wholeList } from './pick-list';
import { PickListModal } from './pick-list.modal';
import { PickListModule } from './pick-list.module';

describe("the pick list's matcher", () => {
  const areas = [
    { text: 'Afghanistan(+93)', value: '93' },
    { text: 'Indonesia(+62)', value: '62' },
    { text: 'British Indian Ocean Territory(+246)', value: '246' },
  ];
  // With three entries the default short view would show them all, so a one-entry view makes it
  // visible when `whenEmpty` was used.
  const firstOnly = (all: readonly (typeof areas)[number][]) => all.slice(0, 1);
  // [query, how the text is read, texts kept]
  const cases: [string, PickFilter<(typeof areas)[number]>, string[]][] = [
    ['iNDo', {}, ['Indonesia(+62)']],
    ['ind', {}, ['Indonesia(+62)', 'British Indian Ocean Territory(+246)']],
    ['+62', {}, ['Indonesia(+62)']],
    ['', {}, areas.map((a) => a.text)],
    ['', { whenEmpty: firstOnly }, ['Afghanistan(+93)']],
    [' ', { whenEmpty: firstOnly }, ['British Indian Ocean Territory(+246)']],
    [' ', { whenEmpty: firstOnly, trimmed: true }, ['Afghanistan(+93)']],
    ['  ind ', {}, []],
    ['  ind ', { trimmed: true }, ['Indonesia(+62)', 'British Indian Ocean Territory(+246)']],
    ['jawa', { trimmed: true }, []],
  ];
  it.each(cases)('"%s" read as %j keeps %j', (query, filter, kept) => {
    // Both entry points run on each case, so the curried matcher cannot drift from the plain
    // filter.
    expect(filterByText(areas, query, (a) => a.text, filter).map((a) => a.text)).toEqual(kept);
    expect(matchByText((a: (typeof areas)[number]) => a.text, filter)(areas, query).map((a) => a.text)).toEqual(kept);
  });

  it('shows only the short view of a long list while nothing is typed, or all of it when asked', () => {
    const many = Array.from({ length: 250 }, (_, i) => ({ ID: `C${i}`, Name: `Negara ${i}` }));
    expect(filterByText(many, '', (n) => n.Name)).toHaveLength(20);
    const all = filterByText(many, '', (n) => n.Name, { whenEmpty: wholeList });
    expect(all).toEqual(many);
    // The result must be a copy: equal entries in a new array, so a change to the shown list
    // leaves the caller's data alone.
    expect(all).not.toBe(many);
  });

  it('reads a missing list as empty and a missing text as matching nothing typed', () => {
    expect(filterByText<{ n?: string }>(undefined, 'a', (e) => e.n)).toEqual([]);
    expect(filterByText<{ n?: string }>(null, '', (e) => e.n, { whenEmpty: wholeList })).toEqual([]);
    // An entry without text reads as "", which holds no typed letter, so it drops out instead of
    // throwing.
    expect(filterByText<{ n?: string }>([{}, { n: 'Aceh' }], 'a', (e) => e.n)).toEqual([{ n: 'Aceh' }]);
  });
});

describe('PickListModal', () => {
  interface Port {
    code: string;
    name: string;
  }
  const ports: Port[] = [
    { code: 'TPK', name: 'Tanjung Priok' },
    { code: 'TPR', name: 'Tanjung Perak' },
    { code: 'BLW', name: 'Belawan' },
  ];

  function render(inputs: Partial<PickListModal<Port>>) {
    allowSheetsInJsdom();
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ imports: [PickListModule], providers: [ionicForTests(), { provide: ModalService, useValue: { dismiss } }] });
    const fixture = TestBed.createComponent<PickListModal<Port>>(PickListModal);
    // The inputs go in before the first change detection because `ngOnInit` reads `side` and
    // `data` once. `virtual: false` renders every row, and `inputs` comes last so a test can
    // override these defaults.
    Object.assign(fixture.componentInstance, { textOf: (p: Port) => p.name, keyOf: (p: Port) => p.code, virtual: false, ...inputs });
    fixture.detectChanges();
    const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.picker-row'));
    return { fixture, picker: fixture.componentInstance, rows, dismiss };
  }

  it('searches the row texts, keeps the lead row first and closes with the tapped entry or the lead value', () => {
    const { fixture, picker, rows, dismiss } = render({ data: ports, lead: { text: 'Semua pelabuhan', value: () => ({ code: 'ALL' }) } });
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Semua pelabuhan', 'Tanjung Priok', 'Tanjung Perak', 'Belawan']);
    picker.filter('perak');
    fixture.detectChanges();
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Semua pelabuhan', 'Tanjung Perak']);
    // `rows()` queries the page again after filtering: index 0 is still the lead row, so index 1
    // is now Tanjung Perak, which is `ports[1]`.
    rows()[1].click();
    expect(dismiss).toHaveBeenLastCalledWith(ports[1]);
    rows()[0].click();
    expect(dismiss).toHaveBeenLastCalledWith({ code: 'ALL' });
  });

  it("uses the caller's matcher when given one", () => {
    // "tp" begins two codes but occurs in no port name, so the default name search would keep
    // nothing here.
    const { picker } = render({ data: ports, match: (data, query) => (data ?? []).filter((p) => p.code.startsWith(query.toUpperCase())) });
    picker.filter('tp');
    expect(picker.list.map((p) => p.code)).toEqual(['TPK', 'TPR']);
  });

  it.each<[PickListModal<Port>['side'], string]>([
    ['Origin', 'Dari'],
    ['Destination', 'Ke'],
    [undefined, 'Cari pelabuhan'],
  ])('a place picker for %j is titled %j', (side, title) => {
    // A title is passed in each case, which shows that `side` wins over it and that the title
    // stands when `side` is missing.
    const { fixture } = render({ data: ports, title: 'Cari pelabuhan', side });
    expect(fixture.componentInstance.title).toBe(title);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain(title);
  });
});
