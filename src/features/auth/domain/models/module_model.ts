import { readInt, readText, type JsonMap, type PartialFields } from '@/common/models/json_read';

// One business module of the marketplace (food, grocery, pharmacy, rental, ...) as listed for a zone.
export class ModuleModel {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: PartialFields<ModuleModel> = {}) {
    Object.assign(this, fields);
  }

  /** A value of another JSON type than the field's throws JsonFormatError. */
  static fromJson(json: JsonMap): ModuleModel {
    return new ModuleModel({
      id: readInt(json, 'id'),
      moduleName: readText(json, 'module_name'),
      moduleType: readText(json, 'module_type'),
      thumbnail: readText(json, 'thumbnail'),
      icon: readText(json, 'icon'),
      themeId: readInt(json, 'theme_id'),
      description: readText(json, 'description'),
      storesCount: readInt(json, 'stores_count'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      module_name: this.moduleName,
      module_type: this.moduleType,
      thumbnail: this.thumbnail,
      icon: this.icon,
      theme_id: this.themeId,
      description: this.description,
      stores_count: this.storesCount,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
