import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { isJsonMap, JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { ConfigModel, Module } from '../domain/models/config_model';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';

/** A configuration request sent early, and when its answer came in. */
export interface PrefetchedConfig {
  loaded: Promise<boolean>;
  /** When the answer came in (ms since the epoch). */
  arrivedAt?: number;
}

/** A configuration request sent before the controller was built, and when its answer came in. */
export interface SentConfigRequest {
  answer: Promise<Response>;
  /** Absent while the answer is still on its way. */
  arrivedAt(): number | undefined;
}

/** Holds the server configuration for the app's lifetime, the shop's module type and the app's start time. */
export class SplashController extends Controller implements SessionDataHolder {
  /** Absent until the first successful load; each later success replaces it. */
  configModel: ConfigModel | null = null;
  /** When the app was opened: the "now" of availability checks. */
  readonly startTime = new Date();
  moduleType: string | null = null;
  /** The decoded configuration body, for the module switch look-ups. */
  rawConfig: JsonMap = {};

  constructor(
    readonly service: SplashServiceInterface,
    /** The module type of the signed-in shop's profile, when one is held. */
    private readonly storeModuleType: () => string | null | undefined,
  ) {
    super();
  }

  private early?: PrefetchedConfig;

  /**
   * Sends a start's configuration request before its first page is built, or takes the one the start sent
   * before the controller was there; the splash takes the answer.
   */
  prefetchConfigData(sent?: SentConfigRequest): Promise<boolean> {
    const early: PrefetchedConfig = {
      loaded: this.takeConfigAnswer(sent?.answer ?? this.service.getConfigData())
        .catch(() => false)
        .then((loaded) => {
          early.arrivedAt = sent?.arrivedAt() ?? Date.now();
          return loaded;
        }),
    };
    this.early = early;
    return early.loaded;
  }

  /** The request sent by `prefetchConfigData`, once. */
  takePrefetchedConfig(): PrefetchedConfig | undefined {
    const early = this.early;
    this.early = undefined;
    return early;
  }

  /** Loads the configuration; false (and the previous configuration kept) when it could not be loaded or read. */
  getConfigData(): Promise<boolean> {
    return this.takeConfigAnswer(this.service.getConfigData());
  }

  private async takeConfigAnswer(answer: Promise<Response>): Promise<boolean> {
    const response = await answer;
    let loaded = false;
    if (response.statusCode === 200) {
      const config = readConfig(response.body);
      if (config) {
        this.rawConfig = config.raw;
        this.configModel = config.model;
        loaded = true;
      }
    }
    this.update();
    return loaded;
  }

  initSharedData(): Promise<boolean> {
    return this.service.initSharedData();
  }

  showIntro(): boolean {
    return this.service.showIntro();
  }

  setIntro(intro: boolean): void {
    this.service.setIntro(intro);
  }

  /** Called by the profile loads with the shop's module, and by sign-out with nothing. The id is not used. */
  async setModule(
    _moduleId: number | null | undefined,
    moduleType: string | null | undefined,
  ): Promise<void> {
    this.moduleType = moduleType ?? null;
    if (moduleType != null) {
      const switches = this.switchesOf(moduleType);
      // Without switches for this type the ones held so far stay.
      if (switches && this.configModel?.moduleConfig) this.configModel.moduleConfig.module = switches;
    }
    this.update();
  }

  /** The switches of a module type, as a new record; every switch absent when the server has none for it. */
  getModuleConfig(moduleType: string | null | undefined): Module {
    const switches = moduleType == null ? null : this.switchesOf(moduleType);
    if (!switches) return new Module();
    // Food items always use the food-style variations.
    switches.newVariation = moduleType === 'food';
    return switches;
  }

  /** The switches of the signed-in shop's module type. */
  getStoreModuleConfig(): Module {
    return this.getModuleConfig(this.storeModuleType());
  }

  /** Sign-out forgets the shop's module type. */
  clearSessionData(): Promise<void> {
    return this.setModule(null, null);
  }

  private switchesOf(moduleType: string): Module | null {
    const moduleConfig = this.rawConfig.module_config;
    if (!isJsonMap(moduleConfig)) return null;
    const entry = moduleConfig[moduleType];
    if (!isJsonMap(entry)) return null;
    try {
      return Module.fromJson(entry);
    } catch (e) {
      // Only the first module type's entry is checked at load; an odd one elsewhere has no usable switches.
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }
}

/** The body read into the record; null when it is not an object or a value does not fit. */
function readConfig(body: unknown): { raw: JsonMap; model: ConfigModel } | null {
  if (!isJsonMap(body)) return null;
  try {
    return { raw: body, model: ConfigModel.fromJson(body) };
  } catch (e) {
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}
