/*
 * Edits an item's variants in three parts: chips that switch attributes on or off, a value entry
 * for each active attribute, and a price field for each variant row, with a stock field where the
 * module keeps stock. ItemFormController holds the attribute and row lists, and its signal redraws
 * the parts. Changes go to it by the attribute's position in the list, together with the item.
 * Typed text lives in the text controllers that the attributes and rows carry.
 */
import { useSyncExternalStore } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { tr } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import type { AttributeModel } from '../domain/models/editing_models';
import type { Item } from '../domain/models/item_model';
import { Chips } from './item_form_parts';
import './item_form.css';

/** One attribute's value entry: a field, the add button and the chips of its values. */
function ValueEntry({
  attribute,
  index,
  item,
}: {
  attribute: AttributeModel;
  /**
   * The attribute's position in store.attributeList, by which addVariant and removeVariant find
   * it. It has to count inactive attributes too: if the first is off and the second on, the second
   * still passes 1.
   */
  index: number;
  item: Item | null;
}) {
  const store = useController(ItemFormController);
  // The entry also listens to the attribute's own text controller, so a change of its snapshot
  // redraws the entry without a signal from ItemFormController.
  useSyncExternalStore(attribute.controller.subscribe, attribute.controller.getSnapshot);
  const add = () => {
    // Trimmed before the check, so ' XL ' is added as 'XL' and a text of spaces alone is turned
    // away like an empty one.
    const value = attribute.controller.text.trim();
    if (value === '') {
      showCustomSnackBar(tr('enter_a_variant_name'));
      return;
    }
    // The value has been read already, so the field can be emptied first, ready for the next value
    // when the form redraws.
    attribute.controller.clear();
    store.addVariant(index, value, item);
  };
  return (
    <div className="item-form-attr" data-testid="attribute-values">
      <div className="item-form-attr__row">
        <span className="item-form-attr__name">{attribute.attribute.name}</span>
        <CustomTextFieldWidget
          controller={attribute.controller}
          hintText={tr('enter_a_variant_name')}
          showLabelText={false}
          capitalization="words"
          inputAction="done"
        />
        <CustomButtonWidget buttonText={tr('add')} width={92} fontSize={14} onPressed={add} />
      </div>
      {attribute.variants.length === 0 ? (
        <span className="item-form-hint">{tr('no_variant_added_yet')}</span>
      ) : (
        <Chips items={attribute.variants} onRemove={(v) => store.removeVariant(index, v, item)} />
      )}
    </div>
  );
}

/** The attribute variants of an item: which attributes apply, their values, and a price and stock per variant. */
export function AttributeViewWidget({ item }: { item: Item | null }) {
  const store = useController(ItemFormController);
  const splash = useController(SplashController);
  // A config or module that is absent counts as no stock: the stock fields are left out and focus
  // goes from price to price.
  const stockOn = splash.configModel?.moduleConfig?.module?.stock === true;
  const currency = splash.configModel?.currencySymbol ?? '';
  // A list that is still null is drawn as an empty one, so the widget can open before the form has
  // filled its lists.
  const attributes = store.attributeList ?? [];
  const rows = store.variantTypeList ?? [];
  return (
    <div className="item-form-col">
      <div className="item-form-attr-chips">
        {attributes.map((a, i) => (
          <button
            key={a.attribute.id ?? i}
            type="button"
            aria-pressed={a.active}
            className={a.active ? 'item-form-attr-chip item-form-attr-chip--on' : 'item-form-attr-chip'}
            onClick={() => store.toggleAttribute(i, item)}
          >
            <span className="item-form-attr-chip__name">{a.attribute.name}</span>
          </button>
        ))}
      </div>
      {attributes.map((a, i) =>
        a.active ? <ValueEntry key={i} attribute={a} index={i} item={item} /> : null,
      )}
      {rows.map((row, i) => {
        // Undefined on the last row. With two rows and stock on, focus runs price 1, stock 1,
        // price 2, stock 2; without stock it runs price 1, price 2. The last field in the chain
        // gets the done key instead of next.
        const next = rows[i + 1];
        // The row's key joins name and position, so two rows with the same name still have
        // different keys.
        return (
          <div key={`${row.variantType}-${i}`} className="item-form-variant" data-testid="variant-row">
            <span className="item-form-variant__name">
              {tr('variant')}: <b>{row.variantType}</b>
            </span>
            <div className="item-form-variant__fields">
              <CustomTextFieldWidget
                controller={row.priceController}
                focusNode={row.priceNode}
                nextFocus={stockOn ? row.stockNode : next?.priceNode}
                labelText={`${tr('price')} (${currency})`}
                hintText={tr('price')}
                isAmount
                inputAction={stockOn || next ? 'next' : 'done'}
              />
              {stockOn ? (
                <CustomTextFieldWidget
                  controller={row.stockController}
                  focusNode={row.stockNode}
                  nextFocus={next?.priceNode}
                  labelText={tr('stock')}
                  hintText={tr('stock')}
                  isNumber
                  inputAction={next ? 'next' : 'done'}
                  onChanged={() => store.setTotalStock()}
                />
              ) : null}
            </div>
          </div>
        );
      })}
    </div>
  );
}
