/** A shuttle operator of "DataShuttle". */
export interface ShuttleOperator {
  ID: string;
  Name: string;
}

/** One trip direction of an operator. */
export interface ShuttleRoute {
  TerminalNameFrom: string;
  TerminalNameTo: string;
  TerminalCityNameFrom: string;
  TerminalCityNameTo: string;
  /**
   * Sent as `directionID` when schedules are asked for.
   */
  DirectionID: string;
  OriginFull: string;
  OriginAddress: string;
  DestinationFull: string;
  DestinationAddress: string;
}

export interface ShuttleRouteSet {
  /**
   * Holds the operator's `ID`; `getRouteByID` compares the two trimmed and in lower case.
   */
  Shuttle: string;
  Route: ShuttleRoute[];
}

export interface ShuttleSearchCriteria {
  totalTicket: number;
  /**
   * A bare day such as "2031-03-10", used for the Schedule request; Seat and Booking send the
   * picked schedule's departure time instead.
   */
  departDate: string;
  shuttle: ShuttleOperator;
  route: ShuttleRoute;
  /**
   * The booking body takes its origin and destination from the terminal names of `route`, not from
   * these two fields.
   */
  origin: string;
  destination: string;
}

export interface ShuttleSchedule {
  codeField?: string;
  departTimeField?: string;
  /**
   * One value under two wire names: `seatLayoutID` for Seat, `specialLayoutID` for Booking.
   */
  tiketuxSeatLayoutIDField?: string;
  ticketPricePerItemField?: number;
}

/** A seat of the shuttle map; row and column count from 1. */
export interface ShuttleSeat {
  columnField: number;
  rowField: number;
  seatNoField: string;
  /**
   * `rebuildSeats` counts a seat as free on exactly true.
   */
  isAvailaibleField: boolean;
  /**
   * Reset to false by `rebuildSeats`, then true for the picks it keeps.
   */
  checked?: boolean;
}

export interface ShuttleSeatMap {
  columnCountField?: number;
  rowCountField?: number;
  seatsField?: ShuttleSeat[];
}

export interface ShuttleScheduleAnswer {
  Schedule: ShuttleSchedule[];
}

export interface ShuttleSeatAnswer {
  Seat: ShuttleSeatMap;
}

export interface ShuttlePaxForm {
  contactName: string;
  contactPhone: string;
  contactAddress: string;
  seats: string[];
  seatString: string;
  paxNames: string[];
}

/**
 * Builds a new object on each call, so editing one form leaves the others alone.
 */
export function emptyShuttleRoute(): ShuttleRoute {
  return {
    TerminalNameFrom: '',
    TerminalNameTo: '',
    TerminalCityNameFrom: '',
    TerminalCityNameTo: '',
    DirectionID: '',
    OriginFull: '',
    OriginAddress: '',
    DestinationFull: '',
    DestinationAddress: '',
  };
}

export function newShuttleSearch(today: string): ShuttleSearchCriteria {
  return { totalTicket: 1, departDate: today, shuttle: { ID: '', Name: '' }, route: emptyShuttleRoute(), origin: '', destination: '' };
}

export function newShuttlePaxForm(): ShuttlePaxForm {
  return { contactName: '', contactPhone: '', contactAddress: '', seats: [], seatString: '', paxNames: [] };
}
