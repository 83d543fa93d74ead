import { hasStatus } from '../../core/read/screen-read';
import { FlightJourney, FlightScheduleAnswer } from '../models';

/** The all-airlines journeys gathered so far, and how many airlines have answered. */
export interface AllSchedules {
  answered: number;
  total: number;
  /** Airlines whose call got no answer at all (counted among `answered`): their journeys are not known. */
  unanswered: number;
  journeyDepart: FlightJourney[];
  journeyReturn: FlightJourney[];
}

export const noSchedules = (total: number): AllSchedules => ({ answered: 0, total, unanswered: 0, journeyDepart: [], journeyReturn: [] });

const listOf = (value: FlightJourney[] | null | undefined): FlightJourney[] => (Array.isArray(value) ? value : []);

/**
 * Adds one airline's answer. Answers are not status-checked: a failure only counts as
 * answered, and so does an answer without departures (its returns are dropped with it); one
 * without any status also counts as unanswered. Journeys without an airline take the code they
 * were asked for.
 */
export function takeAllScheduleAnswer(gathered: AllSchedules, code: string, answer: Partial<FlightScheduleAnswer> | undefined): AllSchedules {
  const answered = gathered.answered + 1;
  const unanswered = gathered.unanswered + (hasStatus(answer) ? 0 : 1);
  const departs = listOf(answer?.journeyDepart);
  if (departs.length === 0) return { ...gathered, answered, unanswered };
  const returns = listOf(answer?.journeyReturn);
  for (const journey of [...departs, ...returns]) journey.Airline ||= code;
  return {
    answered,
    total: gathered.total,
    unanswered,
    journeyDepart: gathered.journeyDepart.concat(departs),
    journeyReturn: gathered.journeyReturn.concat(returns),
  };
}
