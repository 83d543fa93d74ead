/** An answer of the agency's API: the status text beside the action's own fields. */
export interface ApiResponse {
  respStatus?: string;
  RespStatus?: string;
  Message?: string;
  Error?: string;
  ErrorMessage?: string;
}

/** A request body: a plain record of JSON-able values. */
export type RequestBody = Record<string, unknown>;
