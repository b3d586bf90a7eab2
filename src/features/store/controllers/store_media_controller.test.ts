// The pictures, the video and the search-engine choices the item form and the shop editor share.
import { MetaSeoData } from '@/features/profile/domain/models/profile_model';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { signedInShop } from '@/test/catalogue_fixtures';

describe('pictures, video and search settings', () => {
  it('a further picture past the limit is refused without opening the gallery', async () => {
    const { media, app } = await signedInShop();
    // Three saved and two newly picked pictures count together: 3 + 2 = 5, so the form is already
    // full before the next pick.
    media.savedImages = ['a/1.png', 'a/2.png', 'a/3.png'];
    media.pickedImages = [pickedImage(), pickedImage()];
    await media.pickImages();
    // An empty call log shows that the refusal comes before the picker is asked, not after a
    // picture was chosen.
    expect(app.imagePicker.calls).toEqual([]);
    // Only the digit of the limit is matched, so the message may be reworded as long as it still
    // names 5.
    expect(currentSnackBar()?.message).toMatch(/5/);
  });

  // The limit is inclusive: 20 * 1048576 = 20971520 bytes passes, and one byte more fails.
  it.each([
    [20 * 1048576, true],
    [20 * 1048576 + 1, false],
  ])('a video of %i bytes is valid: %s', async (bytes, valid) => {
    const { media, app } = await signedInShop();
    app.videoPicker.willPick(pickedVideo('v.mp4', bytes));
    await media.pickVideo();
    // The oversized video is still held as the picked one; only the flag tells the two cases
    // apart.
    expect([media.pickedVideo?.name, media.isVideoValid]).toEqual(['v.mp4', valid]);
  });

  it.each([
    [
      'stored settings keep what they lack as "null" or empty',
      new MetaSeoData({ metaNoFollow: 'nofollow', metaMaxSnippet: '-1' }),
      ['null', 'nofollow', '-1', 'null', 'null', ''],
    ],
    [
      'stored settings keep their own values',
      new MetaSeoData({ metaIndex: 'noindex', metaMaxImagePreview: '1', metaMaxImagePreviewValue: 'small' }),
      ['noindex', null, 'null', 'null', '1', 'small'],
    ],
    ['no stored settings start from "index" and "large"', null, ['index', null, null, null, null, 'large']],
  ])('%s', async (_n, meta, expected) => {
    const { media } = await signedInShop();
    media.initializeMetaData(meta);
    // The order matches the expected rows. A missing `noFollow` stays a real null, while other
    // missing stored values become the text "null", or '' for the preview type.
    expect([
      media.metaIndex,
      media.noFollow,
      media.maxSnippet,
      media.maxVideoPreview,
      media.maxImagePreview,
      media.imagePreviewType,
    ]).toEqual(expected);
  });
});
