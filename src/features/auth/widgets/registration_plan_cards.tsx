import { checkmark, checkmarkCircle } from 'ionicons/icons';
import { numFromText, textFormOrNull } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import type { PackageEntry } from '../domain/models/package_model';
import './registration.css';
import { Icon } from '@/common/widgets/icon';

// The registration's plan step draws its own small cards: the plan screens' cards are built apart.

/** A business-plan card: commission or subscription. */
export function RegistrationPlanCard({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`plan-card${selected ? ' plan-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {title}
      {selected && (
        <span className="plan-card__badge" aria-hidden="true">
          <Icon aria-hidden="true" icon={checkmark} />
        </span>
      )}
    </button>
  );
}

const text = (v: unknown) => textFormOrNull(v) ?? '';

/** One package on offer: name, price, validity and what it includes. */
export function RegistrationPackageCard({
  entry,
  selected,
  isRental,
  onTap,
}: {
  entry: PackageEntry;
  selected: boolean;
  isRental: boolean;
  onTap: () => void;
}) {
  const p = entry.json;
  const price = numFromText(p['price']) ?? 0;
  const lines = [
    `${tr(isRental ? 'max_trip' : 'max_order')} (${tr(text(p['max_order']))})`,
    `${tr(isRental ? 'max_vehicle' : 'max_product')} (${tr(text(p['max_product']))})`,
    ...['pos', 'mobile_app', 'chat', 'review', 'self_delivery'].filter((k) => p[k] === 1).map((k) => tr(k)),
  ];
  return (
    <button
      type="button"
      className={`reg-package-card${selected ? ' reg-package-card--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="reg-package-card__name">{text(p['package_name'])}</span>
      <span className="reg-package-card__price">{PriceConverterHelper.convertPrice(price)}</span>
      <span className="reg-package-card__validity">
        {text(p['validity'])} {tr('days')}
      </span>
      <span className="reg-package-card__divider" />
      {lines.map((line) => (
        <span key={line} className="reg-package-card__line">
          <Icon icon={checkmarkCircle} aria-hidden="true" />
          {line}
        </span>
      ))}
    </button>
  );
}
