import { ApiResponse } from '../../core/http/api-response';
import { DataStatus, DataVersionSent } from '../../core/master-data/master-data.types';
import { RememberedLogin } from '../../core/session/relogin.service';
import { UserRecord } from '../../core/session/user-record';

/** The sign-in form as the page holds it. */
export interface LoginForm {
  username: string;
  password: string | null;
  rememberme: boolean;
}

/** The signed part of Apps/Login; also what a remembered login keeps. */
export type LoginRequest = RememberedLogin;

/** The body of Apps/Login before the filter chain appends `platform`. */
export interface LoginBody extends LoginRequest {
  dataVersion: DataVersionSent[];
}

/** The login answer, kept whole as the user record. */
export interface LoginAnswer extends ApiResponse, Omit<UserRecord, 'dataVersion'> {
  dataVersion?: DataStatus[] | null;
}
