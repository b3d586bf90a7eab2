/*
 * Shows an item's options in a bottom sheet and puts the result into the edited order. The choices
 * live in one ItemOptionsState object per opened sheet, which also works out prices and checks the
 * selection; the components here draw it and pass taps on. Since that object is changed in place,
 * each tap goes through a wrapper that redraws afterwards. On confirm the state returns either an
 * error, which leaves the sheet open, or a finished line, which goes to OrderEditController before
 * the sheet closes.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  add,
  checkbox,
  ellipse,
  radioButtonOff,
  radioButtonOn,
  remove,
  squareOutline,
  star,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import type { Item } from '@/features/store/domain/models/item_model';
import { Nav } from '@/helper/navigation';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { OrderEditController } from '../controllers/order_edit_controller';
import {
  ItemOptionsState,
  isMulti,
  isRequired,
  maxOf,
  minOf,
  optionPriceOf,
} from '../domain/services/item_options';
import './order_edit.css';
import { Icon } from '@/common/widgets/icon';

export interface ItemDetailsBottomSheetWidgetProps {
  item: Item;
  /** The edit line being changed, with its position; both absent for a new item. */
  orderItem?: OrderDetailsModel | null;
  editIndex?: number | null;
  /**
   * Called after a successful confirm, once the line has been handed to the controller.
   */
  onClose: () => void;
}

/** Opens the options sheet; for a new item without a line, for a line with the line and its position. */
export function showItemDetailsBottomSheet(
  item: Item,
  {
    orderItem = null,
    editIndex = null,
  }: { orderItem?: OrderDetailsModel | null; editIndex?: number | null } = {},
): Promise<unknown> {
  // The sheet's own close function is wrapped so that the widget calls it without arguments.
  return showCustomBottomSheet(
    (close) => (
      <ItemDetailsBottomSheetWidget
        item={item}
        orderItem={orderItem}
        editIndex={editIndex}
        onClose={() => close()}
      />
    ),
    { transparent: true },
  );
}

const price = (n: number | null | undefined) => <bdi>{PriceConverterHelper.convertPrice(n)}</bdi>;

/**
 * The kind serves as both the class suffix and the translation key, so a new kind needs a style
 * and a text. Not being required wins over completed: an optional group reads "optional" even when
 * something is chosen in it.
 */
function StatusBadge({ completed, required }: { completed: boolean; required: boolean }) {
  const kind = !required ? 'optional' : completed ? 'completed' : 'required';
  return <span className={`options-badge options-badge--${kind}`}>{tr(kind)}</span>;
}

/**
 * Draws the state it is given and keeps none. The multi flag changes the icon and the role for
 * screen readers, but how many rows may be chosen is decided by whoever handles onTap.
 */
function SelectableRow({
  multi,
  onTap,
  extra,
  chosen,
  text,
}: {
  multi: boolean;
  onTap: () => void;
  /**
   * Shown with a plus sign when above zero; null, absent and 0 all leave the price out.
   */
  extra?: number | null;
  chosen: boolean;
  text: string;
}) {
  const icon = multi ? (chosen ? checkbox : squareOutline) : chosen ? radioButtonOn : radioButtonOff;
  return (
    <button
      type="button"
      className={`options-row${chosen ? ' options-row--on' : ''}`}
      role={multi ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      onClick={onTap}
    >
      <Icon icon={icon} className="options-row__icon" aria-hidden="true" />
      <span className="options-row__text">{text}</span>
      {extra != null && extra > 0 ? <span className="options-row__price">+ {price(extra)}</span> : null}
    </button>
  );
}

/**
 * The icon is hidden from screen readers, so the label is the button's whole spoken name.
 */
function RoundButton({
  icon,
  onTap,
  label,
  filled = false,
  small = false,
}: {
  icon: string;
  onTap: () => void;
  label: string;
  filled?: boolean;
  small?: boolean;
}) {
  return (
    <button
      type="button"
      className={`options-qty${filled ? ' options-qty--filled' : ''}${small ? ' options-qty--small' : ''}`}
      aria-label={label}
      onClick={onTap}
    >
      <Icon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * Draws its title even around empty content, so callers test for content first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="options-section">
      <h3 className="options-section__title">{title}</h3>
      {children}
    </section>
  );
}

/** How an item goes into the edited order: its variation, add-ons and quantity, with the price as it changes. */
export function ItemDetailsBottomSheetWidget({
  item,
  orderItem = null,
  editIndex = null,
  onClose,
}: ItemDetailsBottomSheetWidgetProps) {
  const edit = useController(OrderEditController);
  // The initialiser runs once per mounted sheet, so choices survive redraws and later changes of
  // the props are not picked up. The lines are passed as a function, which lets the state read the
  // list as it stands when it asks.
  const [state] = useState(
    () => new ItemOptionsState({ item, orderItem, editIndex, editLines: () => edit.editOrderList ?? [] }),
  );
  // React cannot see a change inside the state object, because the reference stays the same.
  // Counting up gives it a new value and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Builds a tap handler that first changes the state and then redraws. A change made outside it
  // would leave the old selection and total on screen until something else causes a render.
  const act = (change: () => void) => () => {
    change();
    redraw();
  };

  const confirm = () => {
    const outcome = state.confirm();
    // A refused selection shows its error and returns before anything reaches the order; the sheet
    // stays open with the choices made so far.
    if (!outcome.done) {
      showCustomSnackBar(outcome.error);
      return;
    }
    // The comparison has to be with null and not a test for truthiness: position 0 is a valid line
    // to replace, and as a falsy value it would be added as a new line instead.
    if (outcome.replaces === null) edit.addItemToEditOrder(outcome.line);
    else edit.updateEditItem(outcome.replaces, outcome.line);
    // The sheet closes before any page change. An outcome with back 2 then takes one more step
    // back; any other value stays on the page under the sheet.
    onClose();
    // From the add new items screen the seller goes back to the edit itself.
    if (outcome.back === 2) Nav.back();
    showCustomSnackBar(outcome.message, { isError: false });
  };

  // Matches the last branch of the variations below, so the log speaks of choices just when they
  // are drawn.
  const choicesDrawn = !state.isNewVariation && state.choiceOptions.length > 0;
  // Has no dependency list and so runs after each render. The condition sits inside the effect
  // because hooks must be called in the same order every time.
  useEffect(() => {
    if (!import.meta.env.DEV || !choicesDrawn) return;
    console.debug(`DEBUG: Building choice options, count: ${state.choiceOptions.length}`);
    state.choiceOptions.forEach((choice, ci) =>
      console.debug(
        `DEBUG: Choice ${ci}: title=${choice.title ?? ''}, options=[${(choice.options ?? []).join(', ')}]`,
      ),
    );
  });

  // Read anew on each render. With an item price of 100 and a base of 80 the header strikes out
  // 100 beside 80; when both are equal the base stands alone.
  const base = state.discountedBasePrice();
  const itemPrice = item.price ?? 0;
  // A missing rating becomes 0, which hides the stars.
  const rating = item.avgRating ?? 0;

  // One of three shapes is drawn, tested in this order: food groups, a plain variation list, then
  // choice options. An item with both plain variations and choice options shows the choices,
  // because the second branch asks for none of them. If nothing matches, this stays null and no
  // block appears.
  let variations: ReactNode = null;
  if (state.isNewVariation) {
    // The group and value positions address the selection in the state: a tap on the third value
    // of the first group calls tapFoodVariation(0, 2), and foodSelected[0][2] tells whether it is
    // on. The groups must therefore be drawn in the order the state keeps them.
    variations = state.foodVariations.map((group, gi) => {
      const required = isRequired(group);
      const completed = state.isCompleted(gi);
      const multi = isMulti(group);
      // A required group is marked open until the state calls it completed, then done; an optional
      // one gets no mark.
      const box = required ? (completed ? ' options-group--done' : ' options-group--open') : '';
      return (
        <div key={gi} className={`options-group${box}`} data-testid="option-group">
          <div className="options-group__head">
            <span className="options-group__name">{group.name ?? ''}</span>
            <StatusBadge completed={completed} required={required} />
          </div>
          <div className="options-group__hint">
            {multi
              ? `${tr('select_minimum')} ${minOf(group)} ${tr('and_up_to')} ${maxOf(group)} ${tr('options')}`
              : tr('select_one')}
          </div>
          {(group.variationValues ?? []).map((value, vi) => (
            <SelectableRow
              key={vi}
              multi={multi}
              extra={optionPriceOf(value)}
              chosen={state.foodSelected[gi]?.[vi] === true}
              text={value.level ?? ''}
              onTap={act(() => state.tapFoodVariation(gi, vi))}
            />
          ))}
        </div>
      );
    });
  } else if (state.choiceOptions.length === 0 && state.variations.length > 0) {
    // One index holds the selection for the whole list, so choosing a row releases the one before
    // it.
    variations = (
      <div className="options-group">
        <AttributeHeader title={tr('variations')} />
        {state.variations.map((v, i) => (
          <SelectableRow
            key={i}
            multi={false}
            extra={v.price}
            chosen={i === state.selectedVariationIndex}
            text={v.type ?? ''}
            onTap={act(() => state.selectVariation(i))}
          />
        ))}
      </div>
    );
  } else if (state.choiceOptions.length > 0) {
    // Each choice keeps its own selected index, so picking a size leaves the colour alone. The
    // rows carry no extra price.
    variations = state.choiceOptions.map((choice, ci) => (
      <div key={ci} className="options-group" data-testid="choice-option">
        <AttributeHeader title={choice.title ?? ''} />
        {(choice.options ?? []).map((value, vi) => (
          <SelectableRow
            key={vi}
            multi={false}
            chosen={vi === state.selectedChoiceIndex[ci]}
            text={value}
            onTap={act(() => {
              if (import.meta.env.DEV) console.debug(`DEBUG: Selected choice ${ci}, index ${vi}: ${value}`);
              // Runs inside act, so the redraw follows the new index.
              state.selectChoice(ci, vi);
            })}
          />
        ))}
      </div>
    ));
  }

  return (
    <div className="options-sheet" data-testid="item-options-sheet">
      <div className="options-sheet__handle" aria-hidden="true" />
      <div className="options-sheet__scroll">
        <div className="options-header">
          <div className="options-header__picture">
            <CustomImageWidget image={item.imageFullUrl ?? ''} width={80} height={80} fit="cover" />
          </div>
          <div className="options-header__body">
            <div className="options-header__name">{item.name ?? ''}</div>
            {rating > 0 ? (
              <div className="options-header__rating">
                <Icon icon={star} aria-hidden="true" />
                <span>{`${rating.toFixed(1)} (${item.ratingCount ?? 0})`}</span>
              </div>
            ) : null}
            <div className="options-header__price">
              {itemPrice > base ? <s className="options-header__old">{price(itemPrice)}</s> : null}
              <strong>{price(base)}</strong>
            </div>
          </div>
          {item.veg != null ? (
            <span className={`options-veg${item.veg === 1 ? '' : ' options-veg--non'}`}>
              <Icon icon={ellipse} aria-hidden="true" />
              {tr(item.veg === 1 ? 'veg' : 'non_veg')}
            </span>
          ) : null}
        </div>
        {item.description ? (
          <Section title={tr('description')}>
            <p className="options-section__text">{item.description}</p>
          </Section>
        ) : null}
        {item.nutritionsName && item.nutritionsName.length > 0 ? (
          <Section title={tr('nutrition_details')}>
            <p className="options-section__text">{item.nutritionsName.join(', ')}</p>
          </Section>
        ) : null}
        {item.allergiesName && item.allergiesName.length > 0 ? (
          <Section title={tr('allergic_ingredients')}>
            <p className="options-section__text">{item.allergiesName.join(', ')}</p>
          </Section>
        ) : null}
        {variations}
        {state.addOns.length > 0 ? (
          <div className="options-group">
            <div className="options-group__head">
              <span className="options-group__name options-group__name--bold">{tr('addons')}</span>
              <StatusBadge completed={false} required={false} />
            </div>
            {state.addOns.map((addOn, i) => {
              // Shows the quantity control too: an add-on that is not chosen has a check box and a
              // price but no plus or minus.
              const chosen = state.addOnSelected[i];
              // A missing price counts as 0 and reads "free".
              const addOnPrice = addOn.price ?? 0;
              return (
                <div key={i} className="options-addon" data-testid="addon-row">
                  <button
                    type="button"
                    className={`options-addon__check${chosen ? ' options-addon__check--on' : ''}`}
                    role="checkbox"
                    aria-checked={chosen}
                    aria-label={addOn.name ?? ''}
                    onClick={act(() => state.toggleAddOn(i))}
                  >
                    <Icon icon={chosen ? checkbox : squareOutline} aria-hidden="true" />
                  </button>
                  <span className="options-addon__name">{addOn.name ?? ''}</span>
                  <span className="options-addon__price">
                    {addOnPrice > 0 ? <>+ {price(addOnPrice)}</> : tr('free')}
                  </span>
                  {chosen ? (
                    <span className="options-addon__qty">
                      <RoundButton
                        small
                        icon={remove}
                        label={tr('decrease')}
                        onTap={act(() => state.changeAddOnQty(i, false))}
                      />
                      <span>{state.addOnQty[i]}</span>
                      <RoundButton
                        small
                        filled
                        icon={add}
                        label={tr('increase')}
                        onTap={act(() => state.changeAddOnQty(i, true))}
                      />
                    </span>
                  ) : null}
                </div>
              );
            })}
          </div>
        ) : null}
      </div>
      <div className="options-sheet__bar">
        <div className="options-sheet__total">
          <span>{tr('total')}</span>
          <span className="options-sheet__total-amount" data-testid="options-total">
            {price(state.totalPrice())}
          </span>
        </div>
        <div className="options-sheet__actions">
          <RoundButton icon={remove} label={tr('decrease')} onTap={act(() => state.changeQuantity(false))} />
          <span className="options-sheet__quantity" data-testid="options-quantity">
            {state.quantity}
          </span>
          <RoundButton
            filled
            icon={add}
            label={tr('increase')}
            onTap={act(() => state.changeQuantity(true))}
          />
          <div className="options-sheet__button">
            <CustomButtonWidget
              buttonText={tr(state.showUpdate ? 'update' : 'add_to_cart')}
              onPressed={confirm}
              height={45}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Both flags of the badge are set, so it reads "completed" whatever is selected. Used for the
 * plain variations and the choice options, where one row is picked per block; food groups draw
 * their own head with a computed badge.
 */
function AttributeHeader({ title }: { title: string }) {
  return (
    <div className="options-group__head">
      <span className="options-group__name options-group__name--bold">{title}</span>
      <StatusBadge completed required />
      <span className="options-group__select">{tr('select_one')}</span>
    </div>
  );
}
