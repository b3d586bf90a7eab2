import type { AppSettingsPort } from './app_settings_port';

/** Counts the openings; `available` false plays a device with no settings page. */
export class FakeAppSettings implements AppSettingsPort {
  opened = 0;
  available = true;

  async open() {
    this.opened++;
    return this.available;
  }
}
