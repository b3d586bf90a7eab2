import { ListFailure } from '@/common/widgets/list_failure';
import './chat.css';

/** What a thread shows before its first page: a spinner, or after a failed load the offer to try again (never a spinner that does not stop). */
export function ThreadPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed)
    return (
      <div className="chat-center">
        <span className="cw-spinner" role="progressbar" />
      </div>
    );
  return <ListFailure text="chat_could_not_be_loaded" onRetry={onRetry} />;
}
