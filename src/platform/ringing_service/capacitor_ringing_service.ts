import { Capacitor } from '@capacitor/core';
import { ForegroundService, type ServiceType } from '@capawesome-team/capacitor-android-foreground-service';
import type { RingingServiceOptions, RingingServicePort, RingingServiceStart } from './ringing_service_port';
import { TaskRunner } from './task_runner';

/**
 * Android's short foreground service (ServiceInfo.FOREGROUND_SERVICE_TYPE_SHORT_SERVICE), the type the manifest
 * declares: critical work of a few minutes at most, here a one-minute ring started by a high-priority push. The
 * plugin passes the number on to startForeground; its enum names only the location and microphone types.
 */
const SHORT_SERVICE = 2048 as ServiceType;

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
  let shown: RingingServiceStart | undefined;
  const native = () => Capacitor.isNativePlatform();

  const showService = (o: RingingServiceOptions, request: RingingServiceStart) =>
    ForegroundService.startForegroundService({
      id: request.serviceId,
      title: request.title,
      body: request.text,
      smallIcon: 'notification_icon',
      notificationChannelId: o.channelId,
      silent: true,
      serviceType: SHORT_SERVICE,
    });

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
        await showService(options, request);
        shown = request;
      }
      runner.start(entryPoint, options.repeatMs);
    },
    async restart() {
      // Started again with the same notification while the new order's push lets the app start a foreground
      // service: Android then counts a short service's few minutes anew, so a run of orders does not outlast them.
      if (native() && runner.running && options && shown) await showService(options, shown);
      await runner.restart(options?.repeatMs ?? 5000);
    },
    async stop() {
      const wasRunning = await runner.stop();
      shown = undefined;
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
