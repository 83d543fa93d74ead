/** A promise the test settles by hand, to look at a page while a request is out or play answers in any order. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every settled answer run its handlers (one turn of the task queue). */
export const settle = (): Promise<void> => new Promise<void>((done) => setTimeout(done, 0));
