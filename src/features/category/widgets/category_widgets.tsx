import { informationCircle } from 'ionicons/icons';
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

export function CenteredSpinner({ size = 36 }: { size?: number }) {
  return (
    <div className="category-spinner">
      <span className="cw-spinner" role="progressbar" style={{ width: size, height: size, borderWidth: 3 }} />
    </div>
  );
}
