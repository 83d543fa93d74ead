/*
 * Drives the trip component without its template: the tests set the two controls and the first
 * day, then call the close handlers as the calendar sheets would. They check that a close of the
 * departure sheet moves the return onto the departure, even when a later return was chosen before.
 */
import { FormControl } from '@angular/forms';
import { RequestTripComponent } from './request-trip.component';

function trip(today: string) {
  const component = new RequestTripComponent();
  component.start = new FormControl(today, { nonNullable: true });
  component.end = new FormControl(today, { nonNullable: true });
  component.min = today;
  return component;
}

describe('RequestTripComponent', () => {
  it('the return may start on the first day until a departure is picked, then on the departure', () => {
    const component = trip('2030-01-01');
    expect(component.minEnd).toBe('2030-01-01');
    component.onEnd('2030-01-09');
    component.onStart('2030-01-03');
    expect([component.start.value, component.end.value, component.minEnd]).toEqual(['2030-01-03', '2030-01-03', '2030-01-03']);
  });

  it('a cancelled departure sheet keeps the departure and still puts the return on it', () => {
    const component = trip('2030-01-01T08:30');
    component.onEnd('2030-01-09');
    // Undefined leaves the departure as it was, yet its current value now counts as picked, so the
    // return falls back from 2030-01-09.
    component.onStart(undefined);
    expect([component.start.value, component.end.value, component.minEnd]).toEqual(['2030-01-01T08:30', '2030-01-01T08:30', '2030-01-01T08:30']);
    component.onEnd(undefined);
    expect(component.end.value).toBe('2030-01-01T08:30');
  });
});
