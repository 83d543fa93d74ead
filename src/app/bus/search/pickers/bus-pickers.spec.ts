/*
 * Checks the terminal sheet's title and filter for both sides, using the component directly rather
 * than opening it through the modal service. Each case creates the picker with the same three
 * routes, filters once and compares the displayed texts.
 */
import { TestBed } from '@angular/core/testing';
import { allowSheetsInJsdom, ionicForTests } from '../../../../testing/overlays';
import { ModalService } from '../../../core/modal/modal.service';
import { PickSide } from '../../../core/modal/pick-list/pick-list';
import { busRoute } from '../../testing/bus-data';
import { BusPickersModule } from './bus-pickers.module';
import { BusTerminalPickerModal } from './bus-terminal-picker.modal';

/**
 * Provinces contain words that the terminal names of the same side lack, so a filter that read
 * provinces would keep extra rows.
 */
const routes = [
  busRoute({ TerminalFrom: 'Bandung', ProvinceFrom: 'Jawa Barat', TerminalTo: 'Jakarta', ProvinceTo: 'DKI', TerminalToID: 5 }),
  busRoute({ TerminalFrom: 'Bandung', ProvinceFrom: 'Banten', TerminalTo: 'Serang', ProvinceTo: 'Banten', TerminalToID: 7 }),
  busRoute({ TerminalFrom: 'Solo', ProvinceFrom: '', TerminalTo: 'Bandung', ProvinceTo: 'Jawa Barat', TerminalToID: 8 }),
];

function open(side: PickSide) {
  allowSheetsInJsdom();
  TestBed.configureTestingModule({ imports: [BusPickersModule], providers: [ionicForTests(), { provide: ModalService, useValue: { dismiss: vi.fn() } }] });
  const fixture = TestBed.createComponent(BusTerminalPickerModal);
  // Side and data are set before the first change detection, so the picker starts with them in
  // place.
  Object.assign(fixture.componentInstance, { side, data: routes, virtual: false });
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('BusTerminalPickerModal', () => {
  // [side, title, query, rows kept]
  it.each<[PickSide, string, string, string[]]>([
    ['Origin', 'Dari', ' BAND ', ['Bandung, Jawa Barat', 'Bandung, Banten']],
    ['Origin', 'Dari', 'jawa', []],
    ['Destination', 'Ke', 'band', ['Bandung, Jawa Barat']],
    ['Destination', 'Ke', 'banten', []],
  ])('the %s sheet is titled %j and "%s" keeps %j: terminal names only, never provinces', (side, title, query, kept) => {
    const picker = open(side);
    expect(picker.title).toBe(title);
    // " BAND " has to match after trimming and regardless of case, whereas "jawa" occurs only in a
    // province and keeps nothing.
    picker.filter(query);
    // Compares through `textOf`, so the expected rows show provinces even though the filter
    // ignores them.
    expect(picker.list.map(picker.textOf)).toEqual(kept);
  });
});
