// The add-on pages as the page table opens them: one chunk, loaded when the first of them opens.
import { useState } from 'react';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { AddOns } from './domain/models/addon_model';
import { AddAddonScreen } from './screens/add_addon_screen';
import { AddonScreen } from './screens/addon_screen';

export { AddonScreen };

/** The add-on a route carries (none for a new one); a record that does not read opens the unavailable page. */
export function AddAddonPage({ json, route }: { json: JsonMap | null | undefined; route: string }) {
  const [read] = useState(() => {
    try {
      return json ? AddOns.fromJson(json) : null;
    } catch (e) {
      if (e instanceof JsonFormatError) return `the add-on does not read (${e.message})`;
      throw e;
    }
  });
  return typeof read === 'string' ? (
    <UnavailablePage route={route} reason={read} />
  ) : (
    <AddAddonScreen addon={read} />
  );
}
