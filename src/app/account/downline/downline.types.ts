/*
 * Shapes of the downline search and its answer, whose own fields are optional because a failed
 * request brings neither.
 */
import { ApiResponse } from '../../core/http/api-response';
import { AuthValue } from '../../core/session/auth.service';

export interface DownlineRow {
  ID: string;
  Name: string;
  Phone: string;
  Balance: number;
  Status: boolean;
}

export interface DownlineAnswer extends ApiResponse {
  DownlineList?: DownlineRow[];
  /**
   * Compared with the page asked for; while absent, no page counts as the last.
   */
  TotalPage?: number;
}

/** The search and the last page asked for, counted from 1. */
export interface DownlineForm {
  filter: string;
  page: number;
}

export interface DownlineListRequest extends AuthValue {
  filter: string;
  page: number;
}
