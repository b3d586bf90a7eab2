import { numFromText } from '@/common/models/json_read';
import { CustomCard } from '@/common/widgets/custom_card';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import type { ReviewModel } from '../domain/models/catalogue_models';
import type { FoodVariation, Item, Variation } from '../domain/models/item_model';
import { InformationTextWidget } from './item_detail_parts';
import './store.css';
import './item_details.css';

/** The grey words after a group's name: " " + single or multiple select + " (" + required or optional + ")". */
export function groupKindText(group: FoodVariation): string {
  const select = group.type === 'multi' ? tr('multiple_select') : tr('single_select');
  const need = group.required === 'on' ? tr('required') : tr('optional');
  return ` ${select} (${need})`;
}

/** An option's extra price; an absent or unreadable one shows as 0. */
const optionPrice = (text: string | null) => PriceConverterHelper.convertPrice(numFromText(text) ?? 0);

function GroupLine({ group }: { group: FoodVariation }) {
  return (
    <p className="variation-group__line">
      <bdi>{group.name ?? ''}</bdi>
      {' - '}
      <span className="variation-group__kind">{groupKindText(group)}</span>
    </p>
  );
}

/** The option groups of a food item, in a titled card; nothing without groups. */
export function FoodVariationView({ item }: { item: Item }) {
  const groups = item.foodVariations ?? [];
  if (groups.length === 0) return null;
  return (
    <CustomCard className="details-section" padding={15}>
      <h3 className="details-section__title">{tr('variations')}</h3>
      {groups.map((group, i) => (
        <div key={i} className="variation-group" data-testid="variation-group">
          <GroupLine group={group} />
          {(group.variationValues ?? []).map((value, j) => (
            <p key={j} className="variation-group__option" dir="auto">
              {`${value.level ?? ''} - ${optionPrice(value.optionPrice)}`}
            </p>
          ))}
        </div>
      ))}
    </CustomCard>
  );
}

/** The option groups without card or title; each option a label and value line. */
export function VariationViewForFood({ item }: { item: Item }) {
  const groups = item.foodVariations ?? [];
  if (groups.length === 0) return null;
  return (
    <div className="variation-plain">
      {groups.map((group, i) => (
        <div key={i} className="variation-group" data-testid="variation-group">
          <GroupLine group={group} />
          {(group.variationValues ?? []).map((value, j) => (
            <InformationTextWidget key={j} label={value.level ?? ''} value={optionPrice(value.optionPrice)} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** "price" and, with the stock flag, "(stock)". */
function variationValue(variation: Variation, stock: boolean): string {
  const price = PriceConverterHelper.convertPrice(variation.price);
  return stock ? `${price} (${variation.stock ?? 0})` : price;
}

/** The attribute variations of an item, in a titled card; nothing without variations. */
export function VariationView({ item, stock }: { item: Item; stock: boolean }) {
  const variations = item.variations ?? [];
  if (variations.length === 0) return null;
  return (
    <CustomCard className="details-section" padding={15}>
      <h3 className="details-section__title">{tr('variations')}</h3>
      {variations.map((v, i) => (
        <p key={i} className="variation-line" data-testid="variation-line">
          <bdi>{v.type ?? ''}</bdi>: <span>{variationValue(v, stock)}</span>
        </p>
      ))}
    </CustomCard>
  );
}

/** The attribute variations without card or title: the type in three tenths of each row. */
export function VariationViewForGeneral({ item, stock }: { item: Item; stock: boolean }) {
  const variations = item.variations ?? [];
  if (variations.length === 0) return null;
  return (
    <div className="variation-plain">
      {variations.map((v, i) => (
        <div key={i} className="variation-row" data-testid="variation-line">
          <span className="variation-row__type" dir="auto">
            {v.type ?? ''}
          </span>
          <span className="variation-row__value">{`: ${variationValue(v, stock)}`}</span>
        </div>
      ))}
    </div>
  );
}

/** One customer review, 70 % of the screen wide. */
export function ReviewWidget({ review }: { review: ReviewModel }) {
  const customer = review.customer;
  const name = customer ? `${customer.fName ?? ''} ${customer.lName ?? ''}` : tr('customer_not_found');
  const date = review.createdAt ? DateConverterHelper.convertDateToDate(review.createdAt) : '';
  return (
    <div className="item-review-card" data-testid="review-card">
      <p className="item-review-card__name store-ellipsis" dir="auto">
        {name}
      </p>
      <RatingBarWidget rating={review.rating ?? 0} size={14} />
      <p className="item-review-card__date">{date}</p>
      <p className="item-review-card__comment" dir="auto">
        {review.comment ?? ''}
      </p>
    </div>
  );
}
