import { tr } from '../../util/translations';
import { CustomButtonWidget } from './custom_button_widget';
import './list_failure.css';

/** A list that could not be loaded, with the way to ask again: in place of a spinner that would turn for good. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="list-failure" data-testid="list-failure">
      <p>{tr('list_could_not_be_loaded')}</p>
      <CustomButtonWidget buttonText={tr('try_again')} width={200} onPressed={onRetry} />
    </div>
  );
}
