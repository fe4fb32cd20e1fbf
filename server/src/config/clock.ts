/** Time source, replaced in tests to walk through code expiry and resend pauses. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
