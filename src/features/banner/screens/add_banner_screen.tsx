import { useLayoutEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { usePageStillOpen } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { withChanges } from '@/common/models/taken_change';
import { BannerController } from '../controllers/banner_controller';
import { isBannerLink } from '../domain/banner_link';
import { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { StorePictureSlot } from '../domain/store_picture_slot';
import { BannerFormPage, useBannerForm } from '../widgets/banner_form_parts';

/** The title of each language a banner starts with: its translation at the same place, then its own "name". */
function startTitles(banner: StoreBannerListModel | null | undefined, codes: string[]): string[] {
  const translations = banner?.translations;
  if (!translations) return codes.map(() => '');
  return codes.map((code, i) => {
    let title = translations[i]?.value ?? '';
    for (const t of translations) if (t.locale === code && t.key === 'name') title = t.value ?? '';
    return title;
  });
}

/** Adds a banner (no `banner`) or edits one: a title per language, a redirection link and a picture. */
export function AddBannerScreen({ banner }: { banner?: StoreBannerListModel | null }) {
  const controller = useController(BannerController);
  const slot = useController(StorePictureSlot);
  const form = useBannerForm(banner, (languages) =>
    startTitles(
      banner,
      languages.map((l) => l.key),
    ),
  );
  const { titles, update } = form;
  // A copy: the list shows the banner's new titles only once the server took them.
  const [working] = useState(() => (banner ? withChanges(banner, {}) : new StoreBannerListModel()));
  const pageOpen = usePageStillOpen();

  // No picture picked on another screen carries over.
  useLayoutEffect(() => {
    void slot.pickImage(false, true);
  }, [slot]);

  const picked = usePickedPictureAddress(slot.pickedLogo);

  const submit = () => {
    if (!form.formKey.validate()) {
      // The first language's title is the one that must be there: show it where its message is.
      if ((titles[0]?.text.text ?? '').trim() === '') form.setTabIndex(0);
      return;
    }
    if (!update && !slot.pickedLogo) return showCustomSnackBar(tr('upload_a_banner'));
    const first = (titles[0]?.text.text ?? '').trim();
    working.translations = titles.map(
      (t) => new Translation({ locale: t.key, key: 'name', value: t.text.text.trim() || first }),
    );
    working.defaultLink = form.link.text.trim();
    if (update) void controller.updateBanner(working, slot.pickedLogo, pageOpen);
    else void controller.addBanner(working, slot.pickedLogo, pageOpen);
  };

  return (
    <BannerFormPage
      form={form}
      marked
      titleValidator={(v) => (v.trim() === '' ? tr('enter_title') : null)}
      linkValidator={(v) =>
        v.trim() === '' ? tr('enter_url') : isBannerLink(v) ? null : tr('enter_valid_url')
      }
      picked={picked}
      currentPicture={banner?.imageFullUrl || null}
      onPick={() => void slot.pickImage(true, false)}
      ratioKey="banner_images_ration_3:1"
      isLoading={controller.isLoading}
      onSubmit={submit}
    />
  );
}

export default AddBannerScreen;
