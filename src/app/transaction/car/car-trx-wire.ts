/*
 * Describes a car order as the detail reads it and picks the pickup texts that fit the order's
 * pickup type.
 */
import { ApiResponse } from '../../core/http/api-response';

/** The CarRental/BookingDetail fields the detail reads. */
export interface CarBookingDetail extends ApiResponse {
  OrderID?: string;
  OrderStatus?: string;
  OrderDate?: string;
  /**
   * May arrive as a number or a text, so turn it into a number before calculating with it.
   */
  UnitQty?: number | string;
  CarMerk?: string;
  CarType?: string;
  CarLocation?: string;
  PickUpTime?: string;
  CarDestinationType?: string;
  CarDistance?: string;
  PacketType?: string;
  PickUpLocationType?: string;
  PickUpAirport?: string;
  PickUpDepartCity?: string;
  PickUpAirline?: string;
  PickUpFlightNumber?: string;
  PickUpHotelName?: string;
  PickUpHotelAddress?: string;
  PickUpAddress?: string;
  DriverName?: string;
  DriverPhone?: string;
  CustomerName?: string;
  CustomerAddress?: string;
  CustomerTelephone?: string;
  CustomerPhone?: string;
  SalesPrice?: number;
  TotalPrice?: number;
  QXPublishPrice?: number;
  TotalValueSurcharge?: number;
}

/** The pickup lines of the order's kind; a kind written otherwise shows none. */
export function pickupLines(detail: CarBookingDetail | undefined): string[] {
  // The match is exact, including case: "Bandara" falls to the default and shows no line, as does
  // an undefined detail.
  switch (detail?.PickUpLocationType) {
    case 'bandara':
      // A missing field keeps its place as an empty text, so this kind yields four entries: an
      // airport alone gives the airport followed by three empty texts.
      return [detail.PickUpAirport, detail.PickUpDepartCity, detail.PickUpAirline, detail.PickUpFlightNumber].map((t) => t ?? '');
    case 'hotel':
      return [detail.PickUpHotelName, detail.PickUpHotelAddress].map((t) => t ?? '');
    case 'lainnya':
      return [detail.PickUpAddress ?? ''];
    default:
      // An empty array rather than undefined lets callers loop without a check.
      return [];
  }
}
