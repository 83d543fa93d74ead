import { ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';

/** The trip and its passengers, as the Airline bodies after the schedule send them. */
export interface TripBody extends AuthValue {
  airline: string;
  origin: string;
  destination: string;
  tripType: string;
  dateDeparture: Date | null;
  dateReturn: Date | null;
  paxAdult: number;
  paxChild: number;
  paxInfant: number;
}

/** The calls of the "Airline" controller. */
export abstract class AirlineApi extends ControllerApi {
  protected readonly controller = 'Airline';
}
