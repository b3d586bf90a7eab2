import { Capacitor } from '@capacitor/core';
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';
import type { RingingServiceOptions, RingingServicePort } from './ringing_service_port';
import { TaskRunner } from './task_runner';

/**
 * The ringing service while the app process lives: an Android foreground service shows the service's
 * notification and keeps the process up, and the task runs on this side's timer. The plugin takes no wake
 * or Wi-Fi lock options and reports no tap on its notification (a tap opens the app). In a browser only the
 * task runs.
 */
export function capacitorRingingService(): RingingServicePort {
  const runner = new TaskRunner();
  const data = new Map<string, number>();
  let options: RingingServiceOptions | undefined;
  const native = () => Capacitor.isNativePlatform();

  return {
    init(o) {
      options = o;
    },
    isRunning: async () => runner.running,
    async start(request, entryPoint) {
      if (!options) throw new Error('ringing service options are not set');
      if (native()) {
        await ForegroundService.createNotificationChannel({
          id: options.channelId,
          name: options.channelName,
          description: options.channelDescription,
          importance: options.channelImportance,
        });
        await ForegroundService.startForegroundService({
          id: request.serviceId,
          title: request.title,
          body: request.text,
          smallIcon: 'notification_icon',
          notificationChannelId: options.channelId,
          silent: true,
        });
      }
      runner.start(entryPoint, options.repeatMs);
    },
    async restart() {
      await runner.restart(options?.repeatMs ?? 5000);
    },
    async stop() {
      const wasRunning = await runner.stop();
      if (native()) await ForegroundService.stopForegroundService();
      return wasRunning;
    },
    // The service and the app share this process, so the store lives in it.
    saveData: async (key, value) => void data.set(key, value),
    getData: async (key) => data.get(key),
    async bringAppToFront() {
      if (native()) await ForegroundService.moveToForeground();
    },
  };
}
