import { addCircleOutline, closeCircle, trashOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { LabelWidget } from '@/common/widgets/label_widget';
import { tr } from '@/util/translations';
import { ItemFormController } from '../controllers/item_form_controller';
import './item_form.css';
import { Icon } from '@/common/widgets/icon';

/** The option groups of a food item: each with a name, single or multiple choice, and priced options. */
export function FoodVariationViewWidget() {
  const store = useController(ItemFormController);
  const groups = store.variationList ?? [];
  if (groups.length === 0) {
    return (
      <button type="button" className="item-form-add-box" onClick={() => store.addVariation()}>
        <Icon icon={addCircleOutline} aria-hidden="true" />
        {tr('add_variation')}
      </button>
    );
  }
  return (
    <div className="item-form-col">
      {groups.map((g, i) => (
        <div key={i} className="item-form-group" data-testid="option-group">
          <div className="item-form-group__head">
            <div>
              <b>{`${tr('variation')} ${i + 1}`}</b>
              <label className="item-form-check">
                <input type="checkbox" checked={g.required} onChange={() => store.setVariationRequired(i)} />
                {tr('required_this_variation')}
              </label>
            </div>
            <button
              type="button"
              className="item-form-delete"
              aria-label={tr('delete')}
              onClick={() => store.removeVariation(i)}
            >
              <Icon aria-hidden="true" icon={trashOutline} />
            </button>
          </div>
          <CustomTextFieldWidget
            controller={g.nameController}
            labelText={tr('variation_name')}
            hintText={tr('variation_name')}
          />
          <LabelWidget labelText={tr('options_selection_type')} padding={12}>
            <div className="item-form-radios">
              {(['single_selection', 'multi_selection'] as const).map((key) => {
                const on = (key === 'single_selection') === g.isSingle;
                return (
                  <label key={key} className={on ? 'item-form-radio item-form-radio--on' : 'item-form-radio'}>
                    <input
                      type="radio"
                      checked={on}
                      onChange={() => {
                        if (!on) store.changeSelectVariationType(i);
                      }}
                    />
                    {tr(key)}
                  </label>
                );
              })}
            </div>
          </LabelWidget>
          {!g.isSingle ? (
            <div className="item-form-pair">
              <CustomTextFieldWidget
                controller={g.minController}
                labelText={tr('min_selection')}
                hintText={tr('min_selection')}
                isNumber
              />
              <CustomTextFieldWidget
                controller={g.maxController}
                labelText={tr('max_selection')}
                hintText={tr('max_selection')}
                isNumber
              />
            </div>
          ) : null}
          {g.options.map((o, j) => (
            <div key={j} className="item-form-option" data-testid="option-row">
              {g.options.length > 1 ? (
                <button
                  type="button"
                  className="item-form-option__remove"
                  aria-label={tr('remove')}
                  onClick={() => store.removeOptionVariation(i, j)}
                >
                  <Icon aria-hidden="true" icon={closeCircle} />
                </button>
              ) : null}
              <span className="item-form-label">{tr('selection_option')}</span>
              <CustomTextFieldWidget
                controller={o.optionNameController}
                labelText={tr('option_name')}
                hintText={tr('option_name')}
              />
              <CustomTextFieldWidget
                controller={o.optionPriceController}
                labelText={tr('additional_price')}
                hintText={tr('additional_price')}
                isAmount
                inputAction="done"
              />
            </div>
          ))}
          <button type="button" className="item-form-link" onClick={() => store.addOptionVariation(i)}>
            <Icon icon={addCircleOutline} aria-hidden="true" />
            {tr('new_option')}
          </button>
        </div>
      ))}
      <button
        type="button"
        className="item-form-add-box item-form-add-box--small"
        onClick={() => store.addVariation()}
      >
        <Icon icon={addCircleOutline} aria-hidden="true" />
        {tr('new_variation')}
      </button>
    </div>
  );
}
