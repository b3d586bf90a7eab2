/*
 * Sends the AI requests of the item form to the server and turns the answers into records. The
 * text generators share one private method, which builds the query, maps any status but 200 to
 * null and lets a reading error reach the caller. The image upload hands back the raw response, so
 * its caller must check the status itself. The product context has its own path, in which an
 * unreadable answer also becomes null.
 */
import type { ApiClient, Response } from '@/api/api_client';
import { asJsonMap, JsonFormatError, realText, type JsonMap } from '@/common/models/json_read';
import type { PickedFile } from '@/common/models/picked_file';
import { AttributeDataModel } from '../models/attribute_data_model';
import { OtherDataModel } from '../models/other_data_model';
import { ProductContext } from '../models/product_context';
import { TitleDesModel } from '../models/title_des_model';
import { TitleSuggestionModel } from '../models/title_suggestion_model';
import { VariationDataModel } from '../models/variation_data_model';
import type { AiRepositoryInterface, AiShop } from './ai_repository_interface';

export const titleSuggestionsUri = '/api/v1/ai/generate-title-suggestions';
export const titleAndDescriptionUri = '/api/v1/ai/generate-title-and-description';
/**
 * Serves both the attribute and the option-group request; the caller's choice of method decides
 * which record reads the answer.
 */
export const variationDataUri = '/api/v1/ai/generate-variation-data';
export const otherDataUri = '/api/v1/ai/generate-other-data';
export const fromImageUri = '/api/v1/ai/generate-form-image';
export const productContextUri = '/api/v1/ai/vendor/product-context';

/** The query in the given order, every value encoded as a URI component. */
export const queryOf = (pairs: Array<[string, string]>): string =>
  pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');

export class AiRepository implements AiRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  /** A 200 answer read into its record; any other answer is none. A body that does not read fails loudly. */
  private async generate<T>(path: string, pairs: Array<[string, string]>, read: (m: JsonMap) => T) {
    // Values are encoded while the query is built, so a name like "a&b" goes out as "a%26b" and
    // cannot split into a second parameter.
    const response = await this.apiClient.getData(`${path}?${queryOf(pairs)}`);
    if (response.statusCode !== 200) return null;
    return read(asJsonMap(response.body));
  }

  generateTitleSuggestions(keywords: string, shop: AiShop): Promise<TitleSuggestionModel | null> {
    return this.generate(
      titleSuggestionsUri,
      [
        ['keywords', keywords],
        ['store_id', shop.storeId],
        ['module_type', shop.moduleType],
      ],
      TitleSuggestionModel.fromJson,
    );
  }

  generateTitleAndDes(name: string, langCode: string, shop: AiShop, requestType: string) {
    return this.generate(
      titleAndDescriptionUri,
      [
        ['name', name],
        ['langCode', langCode],
        ['store_id', shop.storeId],
        ['module_type', shop.moduleType],
        ['requestType', requestType],
      ],
      TitleDesModel.fromJson,
    );
  }

  /**
   * Shared by the three requests that describe an item by name and description, so their common
   * parameters stay the same and in the same order.
   */
  private variationPairs(name: string, description: string, shop: AiShop, requestType: string) {
    return [
      ['name', name],
      ['description', description],
      ['store_id', shop.storeId],
      ['module_type', shop.moduleType],
      ['requestType', requestType],
    ] as Array<[string, string]>;
  }

  /**
   * Sends the same request as generateVariationData for equal arguments. The two answers differ in
   * shape, so the method must suit the kind of shop: an answer with a list of groups does not fit
   * the attribute record.
   */
  generateAttributeData(name: string, description: string, shop: AiShop, requestType: string) {
    return this.generate(
      variationDataUri,
      this.variationPairs(name, description, shop, requestType),
      AttributeDataModel.fromJson,
    );
  }

  generateVariationData(name: string, description: string, shop: AiShop, requestType: string) {
    return this.generate(
      variationDataUri,
      this.variationPairs(name, description, shop, requestType),
      VariationDataModel.fromJson,
    );
  }

  // The answer is kept as the server sent it: a stock drawn at random, or a discount type forced to percent,
  // would go into the seller's item as if the server had said so.
  generateOtherData(name: string, description: string, shop: AiShop, requestType: string, moduleId: number) {
    // The module id goes last, turned into text because the pairs hold texts.
    return this.generate(
      otherDataUri,
      [...this.variationPairs(name, description, shop, requestType), ['module_id', String(moduleId)]],
      OtherDataModel.fromJson,
    );
  }

  generateFromImage(image: PickedFile): Promise<Response> {
    return this.apiClient.postMultipartData(fromImageUri, {}, [{ key: 'image', file: image }]);
  }

  /**
   * Asks for hints about the item being entered. Null means that there is nothing to show, whether
   * the request failed or the answer could not be read, so callers cannot tell these cases apart.
   */
  async getProductContext(
    categoryId: number | null,
    name: string,
    price: number | null,
  ): Promise<ProductContext | null> {
    const pairs: Array<[string, string]> = [['name', name]];
    // A category id of null, 0 or below is left out of the query instead of being sent as a value;
    // the price below follows the same rule.
    if (categoryId != null && categoryId > 0) pairs.push(['category_id', String(categoryId)]);
    if (price != null && price > 0) pairs.push(['price', realText(price)]);
    const response = await this.apiClient.getData(`${productContextUri}?${queryOf(pairs)}`, {
      handleError: false,
    });
    if (response.statusCode !== 200) return null;
    try {
      return ProductContext.fromJson(asJsonMap(response.body));
    } catch (e) {
      // Just a body of the wrong shape counts as no hint; other errors are thrown on, so a
      // programming mistake is not hidden.
      if (e instanceof JsonFormatError) return null;
      throw e;
    }
  }
}
