import { Injectable } from '@angular/core';
import { ApiResponse } from '../../../core/http/api-response';
import { Answer, ControllerApi } from '../../../core/http/controller-api';
import { AuthValue } from '../../../core/session/auth.service';

/** One movement of the balance. */
export interface MutationRow {
  Title: string;
  Body: string;
  /** Date-time text. */
  Date: string;
  /** Rupiah taken from the balance; 0 when none. */
  Debit: number;
  /** Rupiah added to the balance; 0 when none. */
  Credit: number;
}

export interface MutationAnswer extends ApiResponse {
  Mutations?: MutationRow[];
}

/** The period asked for, as the filter holds it. */
export interface MutationRequest {
  dateStart: string;
  dateEnd: string;
}

export interface MutationBody extends AuthValue {
  dateStart: Date;
  dateEnd: Date;
}

/** A day text, or a calendar date-time, as midnight UTC of its day. */
export function dayValue(text: string): Date {
  return new Date(`${text.slice(0, 10)}T00:00:00Z`);
}

export function modelToRequest(auth: AuthValue, request: MutationRequest): MutationBody {
  return { ...auth, dateStart: dayValue(request.dateStart), dateEnd: dayValue(request.dateEnd) };
}

@Injectable({ providedIn: 'root' })
export class MutationApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  /** Failures come back as the body sent, which has no status and no rows. */
  mutation(request: MutationRequest): Promise<Answer<MutationAnswer>> {
    return this.post<MutationAnswer>('Mutation', modelToRequest(this.auth, request));
  }
}
