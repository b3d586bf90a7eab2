/*
 * Passes the AI requests on to the repository it was built with. Arguments go through in the same
 * order and the repository's promise is returned as it is, so nulls, the image Response and
 * rejections reach the caller unchanged. No state is kept between calls.
 */
import type { PickedFile } from '@/common/models/picked_file';
import type { AiRepositoryInterface, AiShop } from '../repositories/ai_repository_interface';
import type { AiServiceInterface } from './ai_service_interface';

/**
 * AiServiceInterface is an alias of the repository's interface, so a required method added there
 * must be forwarded here too before this class compiles.
 */
export class AiService implements AiServiceInterface {
  constructor(private readonly aiRepositoryInterface: AiRepositoryInterface) {}

  generateTitleSuggestions(keywords: string, shop: AiShop) {
    return this.aiRepositoryInterface.generateTitleSuggestions(keywords, shop);
  }
  generateTitleAndDes(name: string, langCode: string, shop: AiShop, requestType: string) {
    return this.aiRepositoryInterface.generateTitleAndDes(name, langCode, shop, requestType);
  }
  generateAttributeData(name: string, description: string, shop: AiShop, requestType: string) {
    return this.aiRepositoryInterface.generateAttributeData(name, description, shop, requestType);
  }
  generateVariationData(name: string, description: string, shop: AiShop, requestType: string) {
    return this.aiRepositoryInterface.generateVariationData(name, description, shop, requestType);
  }
  generateOtherData(name: string, description: string, shop: AiShop, requestType: string, moduleId: number) {
    return this.aiRepositoryInterface.generateOtherData(name, description, shop, requestType, moduleId);
  }
  generateFromImage(image: PickedFile) {
    return this.aiRepositoryInterface.generateFromImage(image);
  }
  getProductContext(categoryId: number | null, name: string, price: number | null) {
    return this.aiRepositoryInterface.getProductContext(categoryId, name, price);
  }
}
