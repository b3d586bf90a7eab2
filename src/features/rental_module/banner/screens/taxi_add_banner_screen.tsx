import { useLayoutEffect, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { BannerFormPage, useBannerForm } from '@/features/banner/widgets/banner_form_parts';
import { usePageStillOpen } from '@/helper/page_life';
import { platform } from '@/platform/platform';
import { tr } from '@/util/translations';
import { TaxiBannerController } from '../controllers/taxi_banner_controller';
import { Banners } from '../domain/models/taxi_banner_list_model';
import { taxiBannerFormRefusal, taxiBannerStartTitles, taxiBannerTranslations } from '../taxi_banner_form';

/** Adds a rental banner (no `banner`) or edits one: a title per language, an optional link and a picture. */
export function TaxiAddBannerScreen({ banner }: { banner?: Banners | null }) {
  const controller = useController(TaxiBannerController);
  const form = useBannerForm(banner, (languages) => taxiBannerStartTitles(banner, languages));
  const { titles, update } = form;
  // A copy: the list shows the banner's new titles only once the server took them.
  const [working] = useState(() => (banner ? withChanges(banner, {}) : new Banners()));

  // A picture picked at an earlier opening does not carry over.
  useLayoutEffect(() => controller.clearPickedImage(), [controller]);

  const picked = usePickedPictureAddress(controller.pickedImage);
  const formOpen = usePageStillOpen();

  const submit = () => {
    const texts = titles.map((t) => t.text.text);
    const refusal = taxiBannerFormRefusal({
      languages: titles,
      titles: texts,
      link: form.link.text,
      isUpdate: update,
      hasPicture: controller.pickedImage !== null,
    });
    // A refusal shows its message and leaves every entry, the chosen tab too, as it was.
    if (refusal) return showCustomSnackBar(tr(refusal));
    working.translations = taxiBannerTranslations(titles, texts);
    working.defaultLink = form.link.text.trim();
    if (update) void controller.updateBanner(controller.pickedImage, working, formOpen);
    else void controller.addBanner(controller.pickedImage, working, formOpen);
  };

  const pick = () =>
    void controller.pickImage(() => platform().imagePicker.pickImage({ source: 'gallery', quality: 100 }));

  return (
    <BannerFormPage
      form={form}
      marked={false}
      uploadOverPicture
      picked={picked}
      // A banner being edited shows its picture, or the placeholder when it has none.
      currentPicture={update ? (banner?.imageFullUrl ?? '') : null}
      onPick={pick}
      ratioKey="banner_images_ration_5:1"
      isLoading={controller.isLoading}
      onSubmit={submit}
      testId="taxi-banner-form"
    />
  );
}
