/*
 * Draws one plan as a card and supplies the texts for it. A package shows its price, validity and
 * feature lines, while the commission plan, known by its id, shows a percentage and a description.
 * The card holds no state: the parent decides which one is highlighted and passes in a button as
 * children.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { realText } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { commissionPackageId, type Packages } from '../domain/models/packages';
import './subscription_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** The feature lines of a package card: the two limits, then each switch that is not 0 (an absent one shows). */
export function packageFeatureLines(pkg: Packages, isRental: boolean): string[] {
  // The limits go through the translations because they can be a word: "unlimited" is a key that
  // the plan screen uses too.
  const lines = [
    `${tr(isRental ? 'max_trip' : 'max_order')} (${tr(pkg.maxOrder ?? '')})`,
    `${tr(isRental ? 'max_vehicle' : 'max_product')} (${tr(pkg.maxProduct ?? '')})`,
  ];
  // Each pair holds the field on the package and its translation key. The order here is the order
  // on the card.
  const switches: [keyof Packages, string][] = [
    ['pos', 'pos'],
    ['mobileApp', 'mobile_app'],
    ['chat', 'chat'],
    ['review', 'review'],
    ['selfDelivery', 'self_delivery'],
  ];
  // With pos 1, chat 0 and the other three absent, the card gets the two limits plus pos,
  // mobile_app, review and self_delivery: six lines.
  for (const [field, key] of switches) if (pkg[field] !== 0) lines.push(tr(key));
  return lines;
}

/** The price line of a card: the commission as a percentage, a package's price otherwise. */
export function packagePriceText(pkg: Packages): string {
  return pkg.id === commissionPackageId
    ? `${realText(pkg.price)} %`
    : PriceConverterHelper.convertPrice(pkg.price);
}

/** One plan card; `highlighted` marks the current choice. */
export function PackageCardWidget({
  pkg,
  highlighted,
  isChangePlan,
  isRental,
  children,
}: {
  pkg: Packages;
  highlighted: boolean;
  /**
   * Affects the height alone: 480 in the change sheet, 420 elsewhere.
   */
  isChangePlan: boolean;
  isRental: boolean;
  /**
   * Drawn last, under the features or the description.
   */
  children?: React.ReactNode;
}) {
  // Uses the same id test as packagePriceText, so the percentage and the absence of a validity
  // line go together.
  const isCommission = pkg.id === commissionPackageId;
  return (
    <article
      className={`package-card${highlighted ? ' package-card--on' : ''}`}
      style={{ height: isChangePlan ? 480 : 420 }}
      data-testid="package-card"
      aria-label={pkg.packageName ?? ''}
    >
      <svg className="package-card__circle" viewBox="0 0 183 152" aria-hidden="true">
        <circle
          cx={183 * 0.58}
          cy={152 * 0.12}
          r={183 * 0.58}
          fill={highlighted ? '#fff' : '#888'}
          opacity={0.05}
        />
      </svg>
      <h3 className="package-card__name">{pkg.packageName ?? ''}</h3>
      <p className="package-card__price">{packagePriceText(pkg)}</p>
      {!isCommission ? (
        <p className="package-card__validity">{`${pkg.validity ?? ''} ${tr('days')}`}</p>
      ) : null}
      <hr className="package-card__divider" />
      {isCommission ? (
        <p className="package-card__description">{pkg.description ?? ''}</p>
      ) : (
        <ul className="package-card__features">
          {packageFeatureLines(pkg, isRental).map((line, i) => (
            <li key={i}>
              <Icon icon={checkmarkCircle} aria-hidden="true" className="package-card__check" />
              <span>{line}</span>
            </li>
          ))}
        </ul>
      )}
      {children}
    </article>
  );
}
