/**
 * The one place that hears that the service no longer accepts the sign-in (HTTP 401 to a request
 * that carried the bearer token). However many requests come back refused at once, the sign-out
 * runs once per token: the requests of one screen often fail together.
 */
export class SessionEnd {
  private signOut: (() => Promise<void>) | undefined;
  private endedBearer: string | undefined;
  private running: Promise<void> | undefined;

  /** What ending the session does; set once by the app root. */
  handleWith(signOut: () => Promise<void>): void {
    this.signOut = signOut;
  }

  /** Told the refused Authorization value; resolves when the sign-out it started (or joined) is done. */
  report(bearer: string): Promise<void> {
    if (bearer === this.endedBearer && this.running) return this.running;
    if (bearer === this.endedBearer) return Promise.resolve();
    this.endedBearer = bearer;
    const signOut = this.signOut;
    const running = (signOut ? signOut() : Promise.resolve()).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }
}
