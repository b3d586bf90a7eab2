import { useEffect, useState } from 'react';
import { useOnPageOpened } from '@/helper/page_life';

/** What a profile editing page needs of its hub to load the profile. */
export interface ProfileSource<M> {
  profileModel?: M;
  getProfile(): Promise<void>;
}

/** Loads the profile on opening when the hub holds none yet, and tells when that load failed; `load` tries again. */
export function useProfileOnOpening<M>(hub: ProfileSource<M>) {
  const [failed, setFailed] = useState(false);
  const load = () => {
    setFailed(false);
    void hub.getProfile().then(() => setFailed(!hub.profileModel));
  };
  useOnPageOpened(() => {
    if (!hub.profileModel) load();
  });
  return { failed, load };
}

/** Fills the form from the profile once per opening, when it is there: later redraws keep what was typed. */
export function useFillOnce<M>(model: M | undefined, fill: (model: M) => void): void {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (!model || filled) return;
    setFilled(true);
    fill(model);
  }, [model, filled, fill]);
}
