/** The login answer as stored under "user" (its dataVersion cleared). */
export interface UserRecord {
  respStatus?: string;
  userId?: string;
  accessToken?: string;
  memberID?: string;
  userName?: string;
  IsMemberHasDownline?: boolean;
  IsMemberEnableRegisterDownline?: boolean;
  dataVersion?: unknown;
  [field: string]: unknown;
}
