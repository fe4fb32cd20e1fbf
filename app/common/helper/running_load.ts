/**
 * One load at a time: asked again while it runs (a screen set up twice in a row, a pull during a
 * load), the caller joins the load under way instead of starting a second one.
 */
export class RunningLoad {
  private current: Promise<void> | undefined;

  join(start: () => Promise<void>): Promise<void> {
    this.current ??= start().finally(() => {
      this.current = undefined;
    });
    return this.current;
  }
}
