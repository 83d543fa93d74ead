/*
 * Tests the parts that sheet pages are built from: the search list, the sheet body and the date
 * input. Two host components place them in a template as a page would, so inputs, outputs and
 * projected content are checked through real bindings. The date tests then call the sheet's
 * lifecycle handlers directly, in the order presented, closing, closed.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COLOR_GREY, COLOR_PRIMARY, StatusBarService } from '../device/status-bar.service';
import { defaultMaxDate, InputDateComponent, toDateText } from './input-date/input-date.component';
import { ModalModule } from './modal.module';

@Component({
  imports: [ModalModule],
  template: `
    <app-list-search placeholder="Cari Bandara" [query]="query" (queryChange)="queries.push($event)">
      <div class="row-result">CGK</div>
    </app-list-search>
    <app-modal-content isBreakpoint><p class="inside">isi</p></app-modal-content>
    <app-modal-content><p class="inside">isi</p></app-modal-content>
  `,
})
class BlocksHost {
  query = 'jak';
  /**
   * Collects each emitted value, so the test sees repeated and empty queries and not just the
   * latest one.
   */
  queries: string[] = [];
}

@Component({
  imports: [ModalModule],
  template: `
    <button id="open-date">Tanggal</button>
    <app-input-date trigger="open-date" title="Tanggal Berangkat" [max]="max" [date]="date"></app-input-date>
  `,
})
class DateHost {
  /**
   * The static query works because the element stands in the template unconditionally.
   */
  @ViewChild(InputDateComponent, { static: true }) input!: InputDateComponent;
  max?: string;
  date?: string;
}

describe('sheet building blocks', () => {
  it('app-list-search reports every change of its query and shows the rows below it', () => {
    const fixture = TestBed.createComponent(BlocksHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const bar = el.querySelector('ion-searchbar')!;
    // Accepts the placeholder as an attribute or as a property, since a binding on a custom
    // element may set either.
    expect(bar.getAttribute('placeholder') ?? (bar as unknown as { placeholder: string }).placeholder).toBe('Cari Bandara');
    // The closing empty string shows that clearing the bar is reported as well.
    for (const value of ['jakar', 'jakarta', '']) {
      bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
    expect(fixture.componentInstance.queries).toEqual(['jakar', 'jakarta', '']);
    expect(el.querySelector('app-list-search ion-row .row-result')?.textContent).toBe('CGK');
  });

  it('app-modal-content scrolls its content inside a breakpoint sheet and pads it elsewhere', () => {
    const fixture = TestBed.createComponent(BlocksHost);
    fixture.detectChanges();
    // Order follows the host template: the first has the bare isBreakpoint attribute, which must
    // count as true, and the second lacks it.
    const [breakpoint, plain] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-modal-content')];
    expect(breakpoint.querySelector('ion-content .inside')).not.toBeNull();
    expect(plain.querySelector('ion-content')).toBeNull();
    expect(plain.querySelector('div.ion-padding .inside')).not.toBeNull();
  });
});

describe('app-input-date', () => {
  it('offers at most two years ahead when no max is given', () => {
    // 29 February 2024 plus two years has no such day and falls back to 2026-02-28; the 23:30 case
    // shows that a late hour does not push the date to the next day.
    const cases: [string, string][] = [
      ['2024-02-29T08:00:00', '2026-02-28'],
      ['2026-12-28T23:30:00', '2028-12-28'],
    ];
    for (const [today, max] of cases) expect(defaultMaxDate(new Date(today)), today).toBe(max);
  });

  it('reads the calendar value as "yyyy-MM-dd"', () => {
    // Time parts are cut off, an array yields its first element, and missing or empty values give
    // undefined.
    const cases: [unknown, string | undefined][] = [
      ['2026-03-04', '2026-03-04'],
      ['2026-03-04T10:20:00', '2026-03-04'],
      [['2026-05-06'], '2026-05-06'],
      [undefined, undefined],
      ['', undefined],
    ];
    for (const [value, text] of cases) expect(toDateText(value)).toBe(text);
  });

  function setUp(inputs: { max?: string; date?: string }) {
    const fixture = TestBed.createComponent(DateHost);
    // Must come before the first detectChanges, because ngOnInit decides there whether max needs
    // its default.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    const date = fixture.componentInstance.input;
    const events: string[] = [];
    date.dateChange.subscribe((value) => events.push(`date ${value}`));
    date.dismiss.subscribe(() => events.push('dismiss'));
    return { date, events, el: fixture.nativeElement as HTMLElement, statusBar: TestBed.inject(StatusBarService) };
  }

  it('keeps a given max and fills a missing one', () => {
    expect(setUp({ max: '2026-06-30' }).date.max).toBe('2026-06-30');
    // Drops the first fixture and its services, so the second setUp configures a fresh host
    // without max.
    TestBed.resetTestingModule();
    expect(setUp({}).date.max).toBe(defaultMaxDate());
  });

  // Closing always emits, even without a pick: the first close repeats 2026-01-10, and after the
  // pick the second sends 2026-01-15, its time cut off. The value precedes dismiss, so a listener
  // to dismiss already has the date.
  it('on closing reports the chosen date, or the previous one when nothing was chosen, then dismiss', () => {
    const { date, events, statusBar } = setUp({ date: '2026-01-10' });
    // Gives the bar a page colour to return to; onPresented covers it with grey and onClosed
    // brings it back.
    statusBar.home();
    date.onPresented();
    expect(statusBar.shownColor).toBe(COLOR_GREY);
    date.onClosing();
    date.onClosed();
    expect(statusBar.shownColor).toBe(COLOR_PRIMARY);
    date.onPicked(new CustomEvent('ionChange', { detail: { value: '2026-01-15T00:00:00' } }));
    date.onClosing();
    expect(events).toEqual(['date 2026-01-10', 'dismiss', 'date 2026-01-15', 'dismiss']);
  });

  it('is an inline calendar sheet on its trigger', () => {
    const { el } = setUp({});
    const sheet = el.querySelector('ion-modal')!;
    expect(sheet.classList.contains('ModalCalendar')).toBe(true);
    expect(sheet.classList.contains('stack-modal')).toBe(true);
    expect((sheet as unknown as { trigger?: string }).trigger ?? sheet.getAttribute('trigger')).toBe('open-date');
  });
});
