// From the attributes chosen in the item form to its variant rows and the fields they are sent in, and back to the
// option-group editors.
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { realText } from '@/common/models/json_read';
import {
  Option,
  VariantTypeModel,
  VariationModelBodyModel,
  type AttributeModel,
} from '../models/editing_models';
import type { FoodVariation, Item, Variation } from '../models/item_model';

/**
 * The names of every combination of one value per active attribute, the last attribute changing fastest;
 * none when no attribute is active or one of them has no values.
 */
export function combinationNames(attributes: AttributeModel[]): string[] {
  const lists = attributes.filter((a) => a.active).map((a) => a.variants);
  if (lists.length === 0 || lists.some((l) => l.length === 0)) return [];
  let names: string[][] = [[]];
  for (const values of lists) names = names.flatMap((prefix) => values.map((v) => [...prefix, v.trim()]));
  return names.map((parts) => parts.join('-'));
}

/** The text with every blank removed, as the server keys variants ("Dark Red-XL" is "DarkRed-XL"). */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** The first saved variation of that name, blanks aside (case counts): the server drops inner blanks. */
const savedVariation = (item: Item | null | undefined, name: string): Variation | undefined => {
  const key = withoutBlanks(name);
  return item?.variations?.find((v) => v.type != null && withoutBlanks(v.type) === key);
};

export function variationTypeList(
  attributes: AttributeModel[],
  item: Item | null | undefined,
): VariantTypeModel[] {
  return combinationNames(attributes).map((name) => {
    const saved = savedVariation(item, name);
    const price = saved?.price != null && saved.price > 0 ? realText(saved.price) : '';
    const stock = saved?.stock != null && saved.stock >= 1 ? String(saved.stock) : '';
    return new VariantTypeModel(name, new TextEditingController(price), new TextEditingController(stock));
  });
}

export function totalStock(attributes: AttributeModel[], item: Item | null | undefined): number {
  if (!item?.variations) return 0;
  return combinationNames(attributes).reduce(
    (sum, name) => sum + (savedVariation(item, name)?.stock ?? 0),
    0,
  );
}

export function setExistingVariation(
  foodVariations: FoodVariation[] | null | undefined,
): VariationModelBodyModel[] {
  return (foodVariations ?? []).map(
    (group) =>
      new VariationModelBodyModel(
        new TextEditingController(group.name ?? ''),
        group.required === 'on',
        group.type === 'single',
        new TextEditingController(group.min ?? ''),
        new TextEditingController(group.max ?? ''),
        (group.variationValues ?? []).map(
          (value) =>
            new Option(
              new TextEditingController(value.level ?? ''),
              new TextEditingController(value.optionPrice ?? ''),
            ),
        ),
      ),
  );
}

/** The fields the attribute variants travel in; the variant keys lose every blank ("price_DarkRed-XL"). */
export function attributeFields(
  attributes: AttributeModel[],
  variants: VariantTypeModel[],
): Record<string, string> {
  const fields: Record<string, string> = {};
  const active = attributes.filter((a) => a.active);
  for (const a of active) {
    fields[`choice_options_${a.attribute.id}`] = JSON.stringify([a.variants.map(withoutBlanks).join(',')]);
  }
  const ids = JSON.stringify(active.map((a) => a.attribute.id));
  fields.attribute_id = ids;
  fields.choice_no = ids;
  fields.choice = JSON.stringify(active.map((a) => a.attribute.name));
  for (const v of variants) {
    const key = withoutBlanks(v.variantType);
    fields[`price_${key}`] = v.priceController.text.trim();
    fields[`stock_${key}`] = v.stockController.text.trim() || '0';
  }
  return fields;
}
