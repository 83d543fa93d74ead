/*
 * Exercises the sheet's logic on the bare class, with no template drawn. The cases play the
 * sheet's events by hand in their real order: opening, marking, then confirming or reopening.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../modal/modal.service';
import { StatusBarService } from '../../device/status-bar.service';
import { enumTexts, InputSelectEnumComponent } from './input-select-enum.component';

enum Kind {
  Domestik = 'Domestik',
  Religi = 'Religi',
  International = 'International',
  Inbound = 'Inbound',
}

function setUp() {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { dismiss } },
      { provide: StatusBarService, useValue: { activeGrey: vi.fn(), refresh: vi.fn() } },
    ],
  });
  // `inject` needs an injection context, and without a fixture Angular does not run the lifecycle,
  // so the inputs are set first and `ngOnInit` is called by hand.
  const select = TestBed.runInInjectionContext(() => new InputSelectEnumComponent());
  select.items = Kind;
  select.selected = Kind.Domestik;
  select.ngOnInit();
  return { select, dismiss };
}

/**
 * Builds the event with the one part the component reads, `detail.value`.
 */
const mark = (select: InputSelectEnumComponent, value: string) => select.marks(new CustomEvent('ionChange', { detail: { value } }));

describe('InputSelectEnumComponent', () => {
  it('lists the members by name', () => {
    expect(enumTexts(Kind)).toEqual(['Domestik', 'Inbound', 'International', 'Religi']);
  });

  it('a mark left without "Pilih" is gone at the next opening', () => {
    const { select } = setUp();
    const emitted: string[] = [];
    select.selectedChange.subscribe((v) => emitted.push(v));
    select.onwillPresent();
    mark(select, Kind.Inbound);
    // Opening again stands for a sheet that was closed without confirming.
    select.onwillPresent();
    expect(select.marked).toBe(Kind.Domestik);
    expect(emitted).toEqual([]);
  });

  it('"Pilih" confirms, emits and closes; the next opening starts there', () => {
    const { select, dismiss } = setUp();
    const emitted: string[] = [];
    select.selectedChange.subscribe((v) => emitted.push(v));
    select.onwillPresent();
    mark(select, Kind.Religi);
    select.onSelect();
    select.onwillPresent();
    // `selected` is still 'Domestik', as no parent writes it back; the reopened sheet shows
    // 'Religi' because it starts from the confirmed value.
    expect([emitted, select.marked, dismiss.mock.calls.length]).toEqual([[Kind.Religi], Kind.Religi, 1]);
  });
});
