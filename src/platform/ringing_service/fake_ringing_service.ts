import type {
  RingingServiceOptions,
  RingingServicePort,
  RingingServiceStart,
  RingingTask,
} from './ringing_service_port';
import { TaskRunner } from './task_runner';

/** Runs the task on the test's (fake) timers, as the device adapter does, and records the service's life. */
export class FakeRingingService implements RingingServicePort {
  readonly runner = new TaskRunner();
  options: RingingServiceOptions | undefined;
  /** The notification of the running service. */
  started: RingingServiceStart | undefined;
  data = new Map<string, number>();
  /** Every call in order: "start", "restart", "stop", "front". */
  calls: string[] = [];
  failSave = false;

  init(options: RingingServiceOptions): void {
    this.options = options;
  }

  async isRunning(): Promise<boolean> {
    return this.runner.running;
  }

  async start(request: RingingServiceStart, entryPoint: () => RingingTask): Promise<void> {
    this.calls.push('start');
    this.started = request;
    this.runner.start(entryPoint, this.options!.repeatMs);
  }

  async restart(): Promise<void> {
    this.calls.push('restart');
    await this.runner.restart(this.options!.repeatMs);
  }

  async stop(): Promise<boolean> {
    this.calls.push('stop');
    const wasRunning = await this.runner.stop();
    this.started = undefined;
    return wasRunning;
  }

  async saveData(key: string, value: number): Promise<void> {
    if (this.failSave) throw new Error('store unavailable');
    this.data.set(key, value);
  }

  async getData(key: string): Promise<number | undefined> {
    return this.data.get(key);
  }

  async bringAppToFront(): Promise<void> {
    this.calls.push('front');
  }

  /** The user tapping the service's notification. */
  async pressNotification(): Promise<void> {
    await this.runner.current?.onNotificationPressed();
  }
}
