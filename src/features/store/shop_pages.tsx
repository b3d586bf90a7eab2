// The shop settings pages as the page table opens them: one chunk, loaded when the first of them opens.
import { useState } from 'react';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { Store } from '@/features/profile/domain/models/profile_model';
import { AnnouncementScreen } from './screens/announcement_screen';
import { StoreEditScreen } from './screens/store_edit_screen';
import { StoreSettingsScreen } from './screens/store_settings_screen';

export { AnnouncementScreen };

/** The shop a route carries; a record that does not read opens the unavailable page instead. */
function useRouteStore(json: JsonMap): Store | string {
  const [read] = useState(() => {
    try {
      return Store.fromJson(json);
    } catch (e) {
      if (e instanceof JsonFormatError) return `the shop does not read (${e.message})`;
      throw e;
    }
  });
  return read;
}

export function StoreEditPage({ json, route }: { json: JsonMap; route: string }) {
  const store = useRouteStore(json);
  return typeof store === 'string' ? (
    <UnavailablePage route={route} reason={store} />
  ) : (
    <StoreEditScreen store={store} />
  );
}

export function StoreSettingsPage({ json, route }: { json: JsonMap; route: string }) {
  const store = useRouteStore(json);
  return typeof store === 'string' ? (
    <UnavailablePage route={route} reason={store} />
  ) : (
    <StoreSettingsScreen store={store} />
  );
}
