/*
 * Mounts the real filter body in a host that logs each output as text, so one list shows both what
 * was handed out and in which order. Tests act on the inner preset and calendar components, then
 * click a button to make the body give up its copy.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { InputDateComponent } from '../modal/input-date/input-date.component';
import { DatePresetComponent } from './date-preset.component';
import { FilterDateComponent } from './filter-date.component';
import { InputDateRangeComponent } from './input-date-range.component';
import { TrxFilterModule } from './trx-filter.module';

/**
 * The bindings are one-way: values handed out land in `events` and leave the host's own fields
 * alone, so the inputs change just when a test changes them.
 */
@Component({
  selector: 'app-host',
  template: `<app-filter-date
    [dateStart]="start"
    [dateEnd]="end"
    [filterDate]="label"
    (resetClick)="events.push('reset')"
    (submitClick)="events.push('submit')"
    (dateStartChange)="events.push('start ' + $event)"
    (dateEndChange)="events.push('end ' + $event)"
    (filterDateChange)="events.push('label ' + $event)"
  ></app-filter-date>`,
  imports: [TrxFilterModule],
})
class HostComponent {
  start = '2026-03-09';
  end = '2026-03-10';
  label = 'Kemarin';
  events: string[] = [];
}

describe('the period widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T12:00:00'));
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  // These lookups query the tree at each call, so they reflect the latest rendering.
  const preset = () => fixture.debugElement.query(By.directive(DatePresetComponent)).componentInstance as DatePresetComponent;
  const range = () => fixture.debugElement.query(By.directive(InputDateRangeComponent)).componentInstance as InputDateRangeComponent;
  // In template order, the start calendar comes first and the end calendar second; the tests
  // destructure by that order.
  const calendars = () => fixture.debugElement.queryAll(By.directive(InputDateComponent)).map((d) => d.componentInstance as InputDateComponent);
  const button = (name: 'reset' | 'submit') => fixture.nativeElement.querySelector(`.filter-${name}`) as HTMLElement;

  it('hands out nothing until a button, then the button first and the three values after it', () => {
    preset().onChangeFilterDate('7 Hari Terakhir');
    fixture.detectChanges();
    // Still empty after a change detection pass: the preset's three events stop at the body's
    // copy.
    expect(host.events).toEqual([]);
    button('submit').click();
    // The button has to come first because the sheet dismisses on it. Seven days include today, so
    // 10 March starts at 4 March.
    expect(host.events).toEqual(['submit', 'start 2026-03-04', 'end 2026-03-10', 'label 7 Hari Terakhir']);
  });

  it('"Reset" raises its click before the values it holds', () => {
    button('reset').click();
    // The body does no resetting itself; it hands out the untouched period it was given.
    expect(host.events).toEqual(['reset', 'start 2026-03-09', 'end 2026-03-10', 'label Kemarin']);
  });

  it('lists the presets in order and shows the current label under "Waktu"', () => {
    const radios = [...fixture.nativeElement.querySelectorAll('ion-radio')].map((r: Element) => r.textContent?.trim());
    expect(radios).toEqual(['Hari Ini', 'Kemarin', '7 Hari Terakhir', 'Bulan Ini', '90 Hari Terakhir', 'Kustom']);
    expect(fixture.nativeElement.querySelector('.date-label').textContent.trim()).toBe('Kemarin');
    preset().toggleDate();
    fixture.detectChanges();
    // Folding the section takes the radios out of the DOM instead of hiding them.
    expect(fixture.nativeElement.querySelector('ion-radio')).toBeNull();
  });

  it('"Kustom" relabels the period and keeps its dates', () => {
    preset().onChangeFilterDate('Kustom');
    button('submit').click();
    expect(host.events).toEqual(['submit', 'start 2026-03-09', 'end 2026-03-10', 'label Kustom']);
  });

  it('closing a calendar, even with "Batal", makes the period "Kustom"', () => {
    const [start] = calendars();
    // Emitting the calendar's unchanged date stands for a cancelled pick, which is enough to
    // replace "Kemarin" with "Kustom".
    start.dateChange.emit(start.date);
    button('submit').click();
    expect(host.events).toEqual(['submit', 'start 2026-03-09', 'end 2026-03-10', 'label Kustom']);
  });

  it("bounds each calendar by the other's last pick and neither by more than today", () => {
    // This extra pass is followed by one after each pick, because a new bound reaches the other
    // calendar as an input. Picking 2 March makes it the end's minimum; picking 6 March lowers the
    // start's maximum from 10 to 6 March.
    fixture.detectChanges();
    const [start, end] = calendars();
    expect([start.min, start.max, end.min, end.max]).toEqual([undefined, '2026-03-10', undefined, '2026-03-10']);
    start.dateChange.emit('2026-03-02');
    fixture.detectChanges();
    end.dateChange.emit('2026-03-06');
    fixture.detectChanges();
    expect([start.max, end.min]).toEqual(['2026-03-06', '2026-03-02']);
    expect(range().dateStart).toBe('2026-03-02');
    button('submit').click();
    expect(host.events).toEqual(['submit', 'start 2026-03-02', 'end 2026-03-06', 'label Kustom']);
  });

  it('a new input replaces the copy the body holds', () => {
    const body = fixture.debugElement.query(By.directive(FilterDateComponent)).componentInstance as FilterDateComponent;
    host.label = 'Hari Ini';
    // `end` is left alone, so Angular calls just the setters for start and label; the body would
    // lose an unsaved edit to either of these.
    host.start = '2026-03-10';
    fixture.detectChanges();
    expect([body.start, body.label]).toEqual(['2026-03-10', 'Hari Ini']);
  });
});
