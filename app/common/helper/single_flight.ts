/**
 * One run of a task at a time: asked again while a run is going (a screen set up twice in a row,
 * a second tap), the caller joins that run instead of starting a second one whose answer could
 * race the first.
 */
export class SingleFlight {
  private running: Promise<void> | undefined;

  run(task: () => Promise<void>): Promise<void> {
    this.running ??= task().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }
}
