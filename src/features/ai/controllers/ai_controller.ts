import type { Response } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { JsonFormatError, realText } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { ImageCompressorPort } from '@/platform/image_compressor/image_compressor_port';
import type { AttributeDataModel } from '../domain/models/attribute_data_model';
import type { OtherDataModel } from '../domain/models/other_data_model';
import type { ProductContext } from '../domain/models/product_context';
import type { TitleDesModel } from '../domain/models/title_des_model';
import type { TitleSuggestionModel } from '../domain/models/title_suggestion_model';
import type { VariationDataModel } from '../domain/models/variation_data_model';
import type { AiShop } from '../domain/repositories/ai_repository_interface';
import type { AiServiceInterface } from '../domain/services/ai_service_interface';

/** The signed-in shop as the requests name it; none before a profile with a store module is loaded. */
export interface AiShopSource {
  (): (AiShop & { moduleId: number }) | null;
}

export const compressionFailedText = 'Image compression failed! Please try again.';

/** The product-context wait after the last change. */
export const productContextDelayMs = 600;

type Kind = 'titleSuggestion' | 'titleDes' | 'otherData' | 'variation' | 'attribute' | 'image';

/**
 * The AI help of the item form: one busy flag per kind of request, the last answer of each kind, the keywords
 * of the title sheet, the request type and the debounced product context. A generation resolves with the
 * fresh answer of that very request, or null when it failed or a newer request of its kind overtook it.
 */
export class AiController extends Controller implements SessionDataHolder {
  isTitleSuggestionLoading = false;
  isTitleDesLoading = false;
  isOtherDataLoading = false;
  isVariationLoading = false;
  isImageLoading = false;
  titleSuggestionModel: TitleSuggestionModel | null = null;
  titleDesModel: TitleDesModel | null = null;
  otherDataModel: OtherDataModel | null = null;
  variationDataModel: VariationDataModel | null = null;
  attributeDataModel: AttributeDataModel | null = null;
  keyWordList: string[] = [];
  requestType = '';
  productContext: ProductContext | null = null;
  lastContextKey = '';
  private contextTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly latest: Record<Kind, number> = {
    titleSuggestion: 0,
    titleDes: 0,
    otherData: 0,
    variation: 0,
    attribute: 0,
    image: 0,
  };
  private variationRunning = 0;
  private contextRequests = 0;

  constructor(
    private readonly aiServiceInterface: AiServiceInterface,
    private readonly deps: { shop: AiShopSource; compressor: ImageCompressorPort; now?: () => Date },
  ) {
    super();
  }

  /** Runs one request of a kind with its busy flag; only the newest request of the kind keeps its answer. */
  private async run<T>(
    kind: Kind,
    setBusy: (busy: boolean) => void,
    request: (shop: AiShop & { moduleId: number }) => Promise<T | null>,
    keep: (answer: T) => void,
  ): Promise<T | null> {
    const ticket = ++this.latest[kind];
    setBusy(true);
    this.update();
    try {
      const shop = this.deps.shop();
      if (!shop) return null;
      const answer = await request(shop);
      if (answer === null || ticket !== this.latest[kind]) return null;
      keep(answer);
      return answer;
    } catch (e) {
      // An answer that does not read is no answer; the seller keeps what the form holds.
      if (e instanceof JsonFormatError) return null;
      throw e;
    } finally {
      setBusy(false);
      this.update();
    }
  }

  generateTitleSuggestions(): Promise<TitleSuggestionModel | null> {
    const keywords = this.keyWordList.map((k) => k.replaceAll(' ', '')).join(',');
    return this.run(
      'titleSuggestion',
      (b) => (this.isTitleSuggestionLoading = b),
      (shop) => this.aiServiceInterface.generateTitleSuggestions(keywords, shop),
      (a) => (this.titleSuggestionModel = a),
    );
  }

  generateTitleAndDes(langCode: string, name: string): Promise<TitleDesModel | null> {
    const requestType = this.requestType;
    return this.run(
      'titleDes',
      (b) => (this.isTitleDesLoading = b),
      (shop) => this.aiServiceInterface.generateTitleAndDes(name, langCode, shop, requestType),
      (a) => (this.titleDesModel = a),
    );
  }

  /** Attributes and option groups share one busy flag; it clears when the last of them ends. */
  private variationBusy = (busy: boolean) => {
    this.variationRunning += busy ? 1 : -1;
    this.isVariationLoading = this.variationRunning > 0;
  };

  generateAttributeData(description: string, name: string): Promise<AttributeDataModel | null> {
    const requestType = this.requestType;
    return this.run(
      'attribute',
      this.variationBusy,
      (shop) => this.aiServiceInterface.generateAttributeData(name, description, shop, requestType),
      (a) => (this.attributeDataModel = a),
    );
  }

  generateVariationData(description: string, name: string): Promise<VariationDataModel | null> {
    const requestType = this.requestType;
    return this.run(
      'variation',
      this.variationBusy,
      (shop) => this.aiServiceInterface.generateVariationData(name, description, shop, requestType),
      (a) => (this.variationDataModel = a),
    );
  }

  generateOtherData(description: string, name: string): Promise<OtherDataModel | null> {
    const requestType = this.requestType;
    return this.run(
      'otherData',
      (b) => (this.isOtherDataLoading = b),
      (shop) =>
        this.aiServiceInterface.generateOtherData(name, description, shop, requestType, shop.moduleId),
      (a) => (this.otherDataModel = a),
    );
  }

  /**
   * Uploads the picture, recompressed, for analysis; the upload's reply as it came. A picture that cannot be
   * recompressed is not uploaded: the seller is told and the reply is status 0.
   */
  async generateFromImage(image: PickedFile): Promise<Response> {
    const ticket = ++this.latest.image;
    this.isImageLoading = true;
    this.update();
    try {
      const compressed = await this.compressImageFile(image);
      if (!compressed) {
        showCustomSnackBar(compressionFailedText);
        return { statusCode: 0, statusText: compressionFailedText, headers: {} };
      }
      const response = await this.aiServiceInterface.generateFromImage(compressed);
      // An analysis that a newer one replaced answers nothing.
      return ticket === this.latest.image ? response : { statusCode: 0, headers: {} };
    } finally {
      if (ticket === this.latest.image) this.isImageLoading = false;
      this.update();
    }
  }

  /** JPEG at quality 10, scaled down no further than 800 by 800. */
  async compressImageFile(image: PickedFile): Promise<PickedFile | null> {
    const second = (this.deps.now?.() ?? new Date()).getSeconds();
    const compressed = await this.deps.compressor.compress(image, {
      quality: 10,
      minWidth: 800,
      minHeight: 800,
      targetPath: `/tmp/imagetemp-jpeg-10-${second}.jpeg`,
      retries: 5,
    });
    if (compressed && import.meta.env.DEV) console.debug(`Compressed image saved to: ${compressed.path}`);
    return compressed;
  }

  setRequestType(type: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.requestType = type;
    if (willUpdate) this.update();
  }

  initializeKeyWords(): void {
    this.keyWordList = [];
  }

  setKeyWord(keyword: string): void {
    this.keyWordList.push(keyword);
    this.update();
  }

  removeKeyWord(position: number): void {
    this.keyWordList.splice(position, 1);
    this.update();
  }

  /** Asks for the product context 600 ms after the last change; the same question is not asked twice. */
  requestProductContext(categoryId: number | null, name: string, price: number | null): void {
    const trimmed = name.trim();
    if (trimmed.length <= 2) {
      // Too short to say anything about: a waiting question is dropped too.
      this.cancelContextTimer();
      this.lastContextKey = '';
      this.contextRequests++;
      if (this.productContext) {
        this.productContext = null;
        this.update();
      }
      return;
    }
    const key = `${trimmed}|${categoryId ?? 'null'}|${price == null ? 'null' : realText(price)}`;
    if (key === this.lastContextKey) return;
    this.lastContextKey = key;
    this.cancelContextTimer();
    this.contextTimer = setTimeout(() => {
      this.contextTimer = null;
      const request = ++this.contextRequests;
      void this.aiServiceInterface.getProductContext(categoryId, trimmed, price).then((context) => {
        // An older question's answer never replaces a newer one.
        if (!context || request !== this.contextRequests) return;
        this.productContext = context;
        this.update();
      });
    }, productContextDelayMs);
  }

  clearProductContext(): void {
    this.cancelContextTimer();
    this.contextRequests++;
    this.productContext = null;
    this.lastContextKey = '';
  }

  private cancelContextTimer(): void {
    if (this.contextTimer !== null) clearTimeout(this.contextTimer);
    this.contextTimer = null;
  }

  onClose(): void {
    this.cancelContextTimer();
  }

  clearSessionData(): void {
    for (const kind of Object.keys(this.latest) as Kind[]) this.latest[kind]++;
    this.clearProductContext();
    this.titleSuggestionModel = null;
    this.titleDesModel = null;
    this.otherDataModel = null;
    this.variationDataModel = null;
    this.attributeDataModel = null;
    this.keyWordList = [];
    this.requestType = '';
    this.update();
  }
}
