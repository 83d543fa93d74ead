/** A bus operator of the master data set "DataBus". */
export interface BusPo {
  ID: string;
  Name: string;
}

/** One terminal pair; a province may be empty. */
export interface BusRoute {
  TerminalFrom: string;
  TerminalFromID: number;
  ProvinceFrom: string;
  TerminalTo: string;
  TerminalToID: number;
  ProvinceTo: string;
}

/** The routes of one operator in "DataBusRoute". */
export interface BusRouteSet {
  POBus: string;
  Route: BusRoute[];
}

export interface BusSearchCriteria {
  totalTicket: number;
  dateDeparture: string;
  poBus: BusPo;
  route: BusRoute;
  origin: string;
  destination: string;
}

/** A boarding or dropping point. */
export interface BusStopTime {
  Time: string;
  Address: string;
}

/** One schedule of Bus/Schedule as received, plus the points chosen on its card. */
export interface BusSchedule {
  TransactionID?: string;
  BusName?: string;
  BusInfo?: string;
  BusType?: string;
  TotalAvailableSeat?: number;
  DepartTime?: string;
  ArrivalTime?: string;
  Price?: number;
  PricePerSeat?: number;
  DirectionCode?: string;
  DepartID?: string;
  LocationID?: string;
  DepartAddress?: string;
  BoardingTimes?: BusStopTime[];
  DroppingTimes?: BusStopTime[];
  AvailableSeat?: string[];
  boardingIndex?: number;
  droppingIndex?: number;
}

/** A seat of the All PO seat map; `col` and `row` count from 0. */
export interface BusSeat {
  col: number;
  row: number;
  name: string;
  available: boolean;
  checked?: boolean;
}

/** A free Kramat Djati seat: every listed seat can be taken. */
export interface BusKdjSeat {
  name: string;
  checked: boolean;
}

/** One passenger of an All PO booking; the field order is the wire order. */
export interface BusInventoryItem {
  idNumber: string;
  idType: 'KTP' | 'SIM';
  title: 'Mr.' | 'Mrs.';
  name: string;
  address: string;
  age: number | string;
  email: string;
  mobile: string;
  primary: boolean;
  seatName: string;
}

export interface BusPaxForm {
  seatNumber: string[];
  seatNumberString: string;
  paxTitle: string;
  paxFirstName: string;
  paxLastName: string;
  paxPhoneNumber: string;
  paxIDCardNumber: string;
  inventoryItems: BusInventoryItem[];
}

export interface BusKdjPaxForm {
  seatNumber: string[];
  seatNumberString: string;
  title: string;
  firstName: string;
  lastName: string;
  phone: string;
  idNumber: string;
}

export interface BusScheduleAnswer {
  Schedule: BusSchedule[];
}

export interface BusSeatAnswer {
  SeatList: BusSeat[];
  maxCol: number;
  maxRow: number;
}

export const ALL_PO = 'All PO';

export function emptyBusRoute(): BusRoute {
  return { TerminalFrom: '', TerminalFromID: 0, ProvinceFrom: '', TerminalTo: '', TerminalToID: 0, ProvinceTo: '' };
}

export function newBusSearch(today: string): BusSearchCriteria {
  return { totalTicket: 1, dateDeparture: today, poBus: { ID: '', Name: '' }, route: emptyBusRoute(), origin: '', destination: '' };
}

export function newInventoryItem(primary: boolean): BusInventoryItem {
  return { idNumber: '', idType: 'KTP', title: 'Mr.', name: '', address: '', age: 1, email: '', mobile: '', primary, seatName: '' };
}

export function newBusPaxForm(totalTicket: number): BusPaxForm {
  return {
    seatNumber: [],
    seatNumberString: '',
    paxTitle: '',
    paxFirstName: '',
    paxLastName: '',
    paxPhoneNumber: '',
    paxIDCardNumber: '',
    inventoryItems: Array.from({ length: Math.max(0, Math.floor(totalTicket)) }, (_, i) => newInventoryItem(i === 0)),
  };
}

export function newBusKdjPaxForm(): BusKdjPaxForm {
  return { seatNumber: [], seatNumberString: '', title: '', firstName: '', lastName: '', phone: '', idNumber: '' };
}
