/*
 * Checks when a search answer may open the schedule page: only a list with at least one sailing
 * counts, so an empty list, a missing list and a missing answer are refused alike.
 */
import { ShipScheduleAnswer } from '../ship-wire';
import { hasShipSchedules } from './ship-search.rules';

describe('a ship search answer', () => {
  // [what, answer, opens the schedule page]
  const cases: [string, ShipScheduleAnswer | undefined, boolean][] = [
    ['sailings on the day', { respStatus: 'OK', ScheduleList: [{ ShipName: 'KM KELUD' }] }, true],
    ['a day without sailings', { respStatus: 'OK', ScheduleList: [] }, false],
    ['no list at all', { respStatus: 'OK' }, false],
    ['no answer', undefined, false],
  ];
  it.each(cases)('%s: schedules to choose from %s', (_, answer, opens) => expect(hasShipSchedules(answer)).toBe(opens));
});
