/*
 * Renders the select group and the schedule card through a host component, and tests the airline
 * logo and the departure class names without a template. The render helper sets up the providers,
 * writes a search to the store and only then creates the host. Tests change the host's fields and
 * run change detection again to see the effect in the DOM.
 */
import { registerLocaleData } from '@angular/common';
import { FlightManager } from '../flight.manager';
import localeId from '@angular/common/locales/id';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { SelectGroupModule } from '../../core/select-group/select-group.module';
import { FlightStore } from '../flight.store';
import { FlightJourney } from '../models';
import { FlightDataService } from '../search/flight-data.service';
import { journey, search, segment } from '../testing/flight-data';
import { FlightScheduleModule } from './flight-schedule.module';
import { ScheduleAirlineLogoComponent } from './schedule-logo/schedule-airline-logo.component';
import { departClassNames } from './summary/depart-detail/flight-schedule-depart-detail.component';

/**
 * Binds the card as a parent page would and counts the taps it reports.
 */
@Component({
  standalone: false,
  template: `<app-select-group header="Rute"><span class="inside">Langsung</span></app-select-group>
    <app-flight-schedule-card
      [journey]="journey"
      [index]="0"
      [idxPicked]="picked"
      [allAirline]="all"
      (cardClick)="taps = taps + 1"
    ></app-flight-schedule-card>`,
})
class HostComponent {
  /**
   * Price 0 together with all = true makes the card start out disabled.
   */
  journey: FlightJourney = journey('J', [segment('CGK', 'DPS')], { Airline: 'JT', totalPrice: 0 });
  all = true;
  picked?: number;
  taps = 0;
}

// Angular has number and date data only for en-US until another locale is registered; formatting
// with "id" would throw without this.
registerLocaleData(localeId, 'id');

/**
 * The host is not standalone, so a module has to declare it and bring in the widgets its template
 * uses.
 */
@NgModule({ declarations: [HostComponent], imports: [SelectGroupModule, FlightScheduleModule] })
class HostModule {}

/**
 * Ionic's controllers are empty stubs, and airline names come from a local function instead of a
 * request.
 */
function render(storeAirline = 'All') {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      { provide: ModalController, useValue: {} },
      { provide: NavController, useValue: {} },
      { provide: FlightDataService, useValue: { getAirlineName: async (code: string) => `Name ${code}` } },
    ],
  });
  // Written before the host is created, so the first render already sees the search.
  TestBed.inject(FlightStore).write({ search: search({ airline: { ...search().airline, ID: storeAirline } }) });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, host: fixture.componentInstance };
}

describe('schedule widgets', () => {
  it('the select group starts closed and shows its content only while open', () => {
    const { fixture, el } = render();
    expect(el.querySelector('.inside')).toBeNull();
    (el.querySelector('.select-group__header') as HTMLElement).click();
    // The click only changes state; the content appears in the DOM after this pass.
    fixture.detectChanges();
    expect(el.querySelector('.inside')?.textContent).toBe('Langsung');
    expect(el.querySelector('.select-group__chevron')?.classList).toContain('is-open');
  });

  it('an all-airlines journey priced 0 is dimmed, shows no price or badge and ignores taps; a priced one says "Pilih"', () => {
    const { fixture, el, host } = render();
    const card = el.querySelector('.schedule-card') as HTMLElement;
    expect(card.classList).toContain('is-disabled');
    expect(el.querySelector('.schedule-card__price')).toBeNull();
    expect(el.querySelector('.schedule-card__action')).toBeNull();
    card.click();
    expect(host.taps).toBe(0);

    // A price above 0 lifts the all-airlines block, and picked 0 matches the card's index 0, so it
    // turns both enabled and active.
    host.journey = { ...host.journey, totalPrice: 650000 };
    host.picked = 0;
    fixture.detectChanges();
    expect(card.classList).not.toContain('is-disabled');
    expect(card.classList).toContain('isActive');
    expect(el.querySelector('.schedule-card__price')?.textContent).toContain('650.000');
    expect(el.querySelector('.schedule-card__action')?.textContent?.trim()).toBe('Pilih');
    expect(el.querySelector('.segment__flight')?.textContent).toBe('JT-610 ● Kelas Economy');
    expect(el.querySelector('.segment__route')?.textContent).toBe('Langsung');
    // past the first tap's burst
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    card.click();
    expect(host.taps).toBe(1);
  });

  it('a logo that fails falls back to the searched airline, then to the default picture', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: FlightManager, useValue: { view: { search: search({ airline: { ...search().airline, ID: 'All' } }) } } }],
    });
    // The class takes the manager through inject(), which works only inside an injection context.
    const logo = TestBed.runInInjectionContext(() => new ScheduleAirlineLogoComponent());
    // The trailing space checks trimming: the path must come out as XX.png.
    logo.code = 'XX ';
    // Without a template Angular does not call the hook, so the test has to.
    logo.ngOnChanges();
    const seen = [logo.src];
    // Two fallbacks remain after the first picture, so the third failure finds none and the
    // default picture stays.
    for (let i = 0; i < 3; i++) {
      logo.failed();
      seen.push(logo.src);
    }
    expect(seen).toEqual(['/assets/img/airline/XX.png', '/assets/img/airline/All.png', 'assets/img/default.png', 'assets/img/default.png']);
    // An empty code takes the searched airline; its logo would then be in the chain twice and is
    // kept once.
    logo.code = '';
    logo.ngOnChanges();
    expect([logo.shownCode, logo.src]).toEqual(['All', '/assets/img/airline/All.png']);
  });

  it('the departure summary names the class chosen for each flight', () => {
    const j = journey('J', [segment('CGK', 'UPG'), segment('UPG', 'DPS')], { subClass: [0, 1] });
    // Renames only option 1 of the second flight, so "Bisnis" can appear only if that flight's own
    // choice is used.
    j.flightDetail![1].availableDetail![1].flightClass = 'Bisnis';
    expect(departClassNames(j)).toEqual(['Economy', 'Bisnis']);
    // Without choices both flights fall back to option 0.
    expect(departClassNames({ ...j, subClass: undefined })).toEqual(['Economy', 'Economy']);
  });
});
