import { cloudOfflineOutline } from 'ionicons/icons';
import { Icon } from '@/common/widgets/icon';

/** Said over a list whose last reload failed: what shows is the last list received. */
export function ClinicLoadFailed({ text = 'হালনাগাদ করা যায়নি — নিচে টেনে আবার চেষ্টা করুন' }) {
  return (
    <p className="clinic-failed" role="status">
      <Icon icon={cloudOfflineOutline} aria-hidden="true" /> {text}
    </p>
  );
}
