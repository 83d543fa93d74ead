/** Ends a request that a navigation abandoned. */
export class HttpCancelledError extends Error {
  constructor(readonly url: string) {
    super(`request abandoned by navigation: ${url}`);
    this.name = 'HttpCancelledError';
  }
}
