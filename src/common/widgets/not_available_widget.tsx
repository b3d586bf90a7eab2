import { tr } from '../../util/translations';
import './list_tiles.css';

/** A dark veil over a product picture while the item is outside its available hours. */
export function NotAvailableWidget() {
  return (
    <div className="not-available" data-testid="not-available">
      {tr('not_available_now_break')}
    </div>
  );
}
