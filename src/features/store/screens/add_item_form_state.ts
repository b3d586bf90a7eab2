import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { Item } from '../domain/models/item_model';
import type { ItemFormTexts } from '../domain/services/item_form_rules';

/** The form's text inputs and what it keeps between rebuilds. */
export interface FormState {
  texts: ItemFormTexts;
  tag: TextEditingController;
  nutrition: TextEditingController;
  allergy: TextEditingController;
  addonSearch: TextEditingController;
  languageKeys: string[];
  languageNames: string[];
  item: Item;
}
