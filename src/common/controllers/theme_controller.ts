import { Controller } from './controller';
import type { PreferencesStore } from '../../platform/preferences/preferences_port';
import { AppConstants } from '../../util/app_constants';
import { loadAssetText } from '../../util/assets';

export class ThemeController extends Controller {
  darkTheme = false;
  lightMap = '[]';
  darkMap = '[]';
  private readonly loaded: Promise<void>;

  constructor(private readonly sharedPreferences: PreferencesStore) {
    super();
    this.loaded = this._loadCurrentTheme();
  }

  /** Resolves once the map styles and the stored choice are read. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  private async _loadCurrentTheme(): Promise<void> {
    try {
      this.lightMap = await loadAssetText('assets/json/map_light_mode_style.json');
      this.darkMap = await loadAssetText('assets/json/map_dark_mode_style.json');
    } catch {
      // without map styles the maps keep their own look
    }
    this.darkTheme = this.sharedPreferences.getBool(AppConstants.theme) ?? false;
    this.update();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    void this.sharedPreferences.setBool(AppConstants.theme, this.darkTheme);
    this.update();
  }
}
