import { tr } from '@/util/translations';
import './profile.css';

/**
 * While no profile is at hand: a spinner, or after a failed load a message with a retry (the profile and editing
 * screens would otherwise spin for ever after one failure, a dead end).
 */
export function ProfileLoadGate({ failed, retry }: { failed: boolean; retry: () => void }) {
  return (
    <div className="profile-center" data-testid="profile-load-gate">
      {failed ? (
        <div className="profile-retry">
          <p>{tr('something_went_wrong')}</p>
          <button type="button" className="profile-retry__button" onClick={retry}>
            {tr('retry')}
          </button>
        </div>
      ) : (
        <span className="cw-spinner" role="progressbar" />
      )}
    </div>
  );
}
