import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { OrderHistoryScreen } from '../../order/screens/order_history_screen';
import { ProfileController } from '../../profile/controllers/profile_controller';
import { SplashController } from '../../splash/controllers/splash_controller';

/**
 * The orders tab on a page of its own, for measuring it without the dashboard around it. The device must be
 * signed in; the configuration and the profile load first, as the splash would load them.
 */
export default function OrdersDevScreen() {
  const splash = useController(SplashController);
  const profile = useController(ProfileController);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    void Promise.all([splash.getConfigData(), profile.getProfile()]).then(() => {
      if (open) setReady(true);
    });
    return () => {
      open = false;
    };
  }, [splash, profile]);
  return ready ? <OrderHistoryScreen /> : null;
}
