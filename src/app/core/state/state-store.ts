import { ReadOnly } from './read-only';

/**
 * A product's state shared by its pages during the run. Pages read `view`; its manager alone
 * writes, through `write`, and `reset` puts back the first state (a new search, a sign-out).
 */
export abstract class StateStore<T extends object> {
  private state: T;

  protected constructor(private readonly initial: () => T) {
    this.state = initial();
  }

  get view(): ReadOnly<T> {
    return this.state as ReadOnly<T>;
  }

  /** A new state with `patch` laid over the present one: views taken earlier keep what they showed. */
  write(patch: Partial<T>): void {
    this.state = { ...this.state, ...patch };
  }

  reset(): void {
    this.state = this.initial();
  }
}
