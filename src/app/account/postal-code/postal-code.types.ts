import { ApiResponse } from '../../core/http/api-response';

/** A province, city, district or sub-district; `ID` keys the list of the level below. */
export interface AreaEntry {
  ID: number | string;
  Name: string;
}

/** Postal codes come as bare codes, text or number. */
export type PostalCodeEntry = string | number;

export interface AreaListAnswer<T> extends ApiResponse {
  Data?: T[] | null;
}
