import type { RingingTask } from './ringing_service_port';

/** Runs one task at a time on a timer: its start, one repeat event at a time, and its end once. */
export class TaskRunner {
  private task: RingingTask | undefined;
  private entryPoint: (() => RingingTask) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private repeating = false;

  get running(): boolean {
    return this.task !== undefined;
  }

  get current(): RingingTask | undefined {
    return this.task;
  }

  start(entryPoint: () => RingingTask, repeatMs: number): void {
    this.entryPoint = entryPoint;
    this.launch(repeatMs);
  }

  async restart(repeatMs: number): Promise<void> {
    if (!this.task) return;
    await this.end('restart');
    this.launch(repeatMs);
  }

  async stop(): Promise<boolean> {
    if (!this.task) return false;
    await this.end('stop');
    return true;
  }

  private launch(repeatMs: number): void {
    const task = this.entryPoint!();
    this.task = task;
    void task.onStart().catch(() => undefined);
    this.timer = setInterval(() => {
      // A repeat event that is still running takes the next tick's place.
      if (this.task !== task || this.repeating) return;
      this.repeating = true;
      void task
        .onRepeatEvent()
        .catch(() => undefined)
        .finally(() => (this.repeating = false));
    }, repeatMs);
  }

  private async end(ending: 'stop' | 'restart'): Promise<void> {
    const task = this.task!;
    // Forgotten first, so that a stop from inside the task's own ending finds nothing left to stop.
    this.task = undefined;
    clearInterval(this.timer);
    this.timer = undefined;
    await task.onDestroy(ending).catch(() => undefined);
  }
}
