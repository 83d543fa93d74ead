/*
 * Shapes for asking an airline for a group fare and for listing such requests within a date range.
 */
import { ApiResponse } from '../../core/http/api-response';

/** The group fare request form. */
export interface FlightGroupRequest {
  airlineName: string;
  airlineID: string;
  originName: string;
  origin: string;
  destinationName: string;
  destination: string;
  isOneWay: boolean;
  /** "yyyy-MM-dd'T'HH:mm". */
  dateDeparture: string;
  /**
   * Same format as dateDeparture; it follows the departure when that picker is closed.
   */
  dateReturn: string;
  totalPax: number;
  estimatedBudget?: number | null;
  phone: string;
  timeDeparture: string;
  timeReturn: string;
}

export interface FlightGroupListRange {
  dateStart: string;
  dateEnd: string;
}

export interface FlightGroupListAnswer extends ApiResponse {
  List?: Record<string, unknown>[];
}
