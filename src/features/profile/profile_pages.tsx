// The profile pages as the page table opens them: one chunk, loaded when the first of them opens.
import { platform } from '@/platform/platform';
import { ProfileScreen } from './screens/profile_screen';
import { SettingScreen } from './screens/setting_screen';
import { UpdateProfileScreen } from './screens/update_profile_screen';

export { ProfileScreen, SettingScreen };

export function UpdateProfilePage() {
  return <UpdateProfileScreen imagePicker={platform().imagePicker} />;
}
