// The item form as the page table opens it: a chunk of its own, loaded when the form first opens.
import { useState } from 'react';
import { useControllerWithoutUpdates } from '@/common/controllers/controller';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Item } from './domain/models/item_model';
import { AddItemScreen } from './screens/add_item_screen';

export default function AddItemPage({ json, route }: { json: JsonMap | undefined; route: string }) {
  const splash = useControllerWithoutUpdates(SplashController);
  // The initialiser runs on mount and its outcome is kept, so a later render does not build a new
  // item under a form being edited. The state is null without json, an Item when it reads, or a
  // string holding the reason when it does not.
  const [item] = useState(() => {
    if (!json) return null;
    try {
      return Item.fromJson(json, splash.getStoreModuleConfig().newVariation === true);
    } catch (e) {
      // Only a format error becomes the unavailable page; anything else is thrown on, so a
      // programming error is not shown as bad data.
      if (e instanceof JsonFormatError) return `the item does not read (${e.message})`;
      throw e;
    }
  });
  if (typeof item === 'string') return <UnavailablePage route={route} reason={item} />;
  return <AddItemScreen item={item} />;
}
