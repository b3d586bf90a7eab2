import { useController } from '@/common/controllers/controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { lazyPage } from '@/helper/page_prefetch';
import { trialToShow } from '../trial_rules';

// The card's code comes only when a trial is running.
const TrialWidget = lazyPage(async () => ({ default: (await import('./trial_widget')).TrialWidget }));

/** Over every page: the free-trial card while the shop's trial runs. */
export function FreeTrialLayer() {
  const profile = useController(ProfileController);
  const subscription = trialToShow(profile.profileModel, profile.trialWidgetNotShow);
  if (!subscription) return null;
  return (
    <div
      className="trial-layer"
      style={{
        position: 'fixed',
        right: 0,
        bottom: 'calc(90px + env(safe-area-inset-bottom, 0px))',
        zIndex: 20,
      }}
    >
      <TrialWidget subscription={subscription} />
    </div>
  );
}
