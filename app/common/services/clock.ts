/** Where the app reads "now"; tests hand in their own to hold time still or move it. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = {
  now: () => new Date(),
};
