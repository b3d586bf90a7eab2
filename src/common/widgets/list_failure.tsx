import { tr } from '../../util/translations';
import { CustomButtonWidget } from './custom_button_widget';
import './list_failure.css';

/**
 * A list that could not be loaded, with the way to ask again: in place of a spinner that would turn for good.
 * Without `onRetry` it only says why nothing can be shown.
 */
export function ListFailure({
  onRetry,
  text = 'list_could_not_be_loaded',
}: {
  onRetry?: () => void;
  /** The key of what is said. */
  text?: string;
}) {
  return (
    <div className="list-failure" data-testid="list-failure">
      <p>{tr(text)}</p>
      {onRetry ? <CustomButtonWidget buttonText={tr('try_again')} width={200} onPressed={onRetry} /> : null}
    </div>
  );
}
