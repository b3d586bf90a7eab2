// The item form's editing records of attributes, variants and option groups. They carry no JSON: their text
// inputs live as long as the form keeps the record.
import { FocusNode, TextEditingController } from '@/common/widgets/text_editing_controller';
import type { Attr } from './catalogue_models';

/** One attribute of the shop with the values chosen for the item. */
export class AttributeModel {
  constructor(
    readonly attribute: Attr,
    public active: boolean,
    /** Where the seller types a new value. */
    readonly controller: TextEditingController,
    /** The chosen values, in the order added. */
    public variants: string[],
  ) {}
}

/** One variant: a combination of attribute values, with its price and stock inputs. */
export class VariantTypeModel {
  constructor(
    /** The values joined by "-". */
    readonly variantType: string,
    readonly priceController: TextEditingController,
    readonly stockController: TextEditingController,
    readonly priceNode: FocusNode = new FocusNode(),
    readonly stockNode: FocusNode = new FocusNode(),
  ) {}
}

/** One option of an option group. */
export class Option {
  constructor(
    readonly optionNameController: TextEditingController = new TextEditingController(),
    readonly optionPriceController: TextEditingController = new TextEditingController(),
  ) {}
}

/** One option group of a food item while the form is open. */
export class VariationModelBodyModel {
  constructor(
    readonly nameController: TextEditingController = new TextEditingController(),
    public required = false,
    public isSingle = true,
    readonly minController: TextEditingController = new TextEditingController(),
    readonly maxController: TextEditingController = new TextEditingController(),
    public options: Option[] = [new Option()],
  ) {}
}
