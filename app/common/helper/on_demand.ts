/**
 * A piece of code fetched the first time it is asked for and kept from then on. Callers asking
 * while the fetch runs share it; a failed fetch is forgotten, so the next request tries again.
 */
export class OnDemand<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The piece when it is already here, so a caller can draw it without waiting. */
  get loaded(): T | undefined {
    return this.value;
  }

  fetch(): Promise<T> {
    this.pending ??= this.load().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** `main` once every one of `pieces` is here too: a route's screen with the code it runs on. */
export async function alongWith<T>(main: Promise<T>, ...pieces: readonly OnDemand<unknown>[]): Promise<T> {
  const [loaded] = await Promise.all([main, ...pieces.map((piece) => piece.fetch())]);
  return loaded;
}
