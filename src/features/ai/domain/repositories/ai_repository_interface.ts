/*
 * Declares the contract for the AI help with products: text, attribute, variation and other data
 * for a named product, image analysis, and a lookup of product context. The generation calls carry
 * an AiShop and give null when there is no result, while image analysis hands back a plain
 * Response. The contract and the token share one name, so a normal import serves both as the type
 * and as the registry key.
 */
import type { Response } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import { interfaceToken } from '@/helper/registry';
import type { AttributeDataModel } from '../models/attribute_data_model';
import type { OtherDataModel } from '../models/other_data_model';
import type { ProductContext } from '../models/product_context';
import type { TitleDesModel } from '../models/title_des_model';
import type { TitleSuggestionModel } from '../models/title_suggestion_model';
import type { VariationDataModel } from '../models/variation_data_model';

/** What one generation request says about the shop. */
export interface AiShop {
  storeId: string;
  moduleType: string;
}

// A refused request answers null (the seller has been told); the image analysis answers the upload's reply.
export interface AiRepositoryInterface {
  generateTitleSuggestions(keywords: string, shop: AiShop): Promise<TitleSuggestionModel | null>;
  generateTitleAndDes(
    name: string,
    langCode: string,
    shop: AiShop,
    requestType: string,
  ): Promise<TitleDesModel | null>;
  generateAttributeData(
    name: string,
    description: string,
    shop: AiShop,
    requestType: string,
  ): Promise<AttributeDataModel | null>;
  generateVariationData(
    name: string,
    description: string,
    shop: AiShop,
    requestType: string,
  ): Promise<VariationDataModel | null>;
  generateOtherData(
    name: string,
    description: string,
    shop: AiShop,
    requestType: string,
    moduleId: number,
  ): Promise<OtherDataModel | null>;
  /**
   * There is no null to test for here; the caller has to look at the Response itself to learn
   * whether the upload worked.
   */
  generateFromImage(image: PickedFile): Promise<Response>;
  /** Never shows anything: a failure is no context. */
  getProductContext(
    categoryId: number | null,
    name: string,
    price: number | null,
  ): Promise<ProductContext | null>;
}
export const AiRepositoryInterface = interfaceToken<AiRepositoryInterface>('AiRepositoryInterface');
