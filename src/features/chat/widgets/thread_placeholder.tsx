import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/util/translations';
import './chat.css';

/** What a thread shows before its first page: a spinner, or after a failed load the offer to try again (never a spinner that does not stop). */
export function ThreadPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed)
    return (
      <div className="chat-center">
        <span className="cw-spinner" role="progressbar" />
      </div>
    );
  return (
    <div className="chat-failure" data-testid="thread-failure">
      <p>{tr('chat_could_not_be_loaded')}</p>
      <CustomButtonWidget buttonText={tr('try_again')} width={200} onPressed={onRetry} />
    </div>
  );
}
