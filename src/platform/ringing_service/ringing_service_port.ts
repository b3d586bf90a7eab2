/** How the ringing service's own notification and timer are set up; set before every start. */
export interface RingingServiceOptions {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Android's levels: 1 min, 2 low, 3 default, 4 high, 5 max. */
  channelImportance: 1 | 2 | 3 | 4 | 5;
  /** The task's repeat event comes this often. */
  repeatMs: number;
}

export interface RingingServiceStart {
  serviceId: number;
  title: string;
  text: string;
}

/** The work the service runs: started, then a repeat event every `repeatMs`, destroyed when it stops. */
export interface RingingTask {
  onStart(): Promise<void>;
  onRepeatEvent(): Promise<void>;
  /** `restart` when a new task takes its place at once, `stop` when the service ends. */
  onDestroy(ending: 'stop' | 'restart'): Promise<void>;
  /** The service's notification was tapped. */
  onNotificationPressed(): Promise<void>;
}

/** A foreground service that keeps a task running with its notification shown, and a small data store. */
export interface RingingServicePort {
  init(options: RingingServiceOptions): void;
  isRunning(): Promise<boolean>;
  /** Starts the service; `entryPoint` makes the task. */
  start(request: RingingServiceStart, entryPoint: () => RingingTask): Promise<void>;
  /** Ends the running task and starts a new one from the same entry point; the notification stays. */
  restart(): Promise<void>;
  /** Ends the task and the service; resolves whether it was running. Safe to call at any time. */
  stop(): Promise<boolean>;
  saveData(key: string, value: number): Promise<void>;
  getData(key: string): Promise<number | undefined>;
  bringAppToFront(): Promise<void>;
}
