import { informationCircle } from 'ionicons/icons';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import './category.css';
import { Icon } from '@/common/widgets/icon';

/** The amber note on what shop categories are for; the shop-category form shows it too. */
export function CategoryInfoBanner() {
  return (
    <div className="category-note" role="note">
      <span className="category-note__icon">
        <Icon icon={informationCircle} aria-hidden="true" />
      </span>
      <span className="category-note__text">{tr('my_category_list_note')}</span>
    </div>
  );
}

/** A list that could not be loaded, with the way to ask again. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="category-failure" data-testid="list-failure">
      <p>{tr('list_could_not_be_loaded')}</p>
      <CustomButtonWidget buttonText={tr('try_again')} width={200} onPressed={onRetry} />
    </div>
  );
}

export function CenteredSpinner({ size = 36 }: { size?: number }) {
  return (
    <div className="category-spinner">
      <span className="cw-spinner" role="progressbar" style={{ width: size, height: size, borderWidth: 3 }} />
    </div>
  );
}
