import { act, fireEvent, render, screen } from '@testing-library/react';
import { signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { Item } from '../domain/models/item_model';
import { ProductVideoWidget } from './product_video_widget';

const saved = (over: Record<string, unknown>) => Item.fromJson({ id: 1, ...over });

describe('the product video card', () => {
  it.each([
    [
      'a saved file and a saved link: the file, in upload mode',
      { video_full_url: 'https://x/v.mp4', video_link: 'https://y' },
      true,
      null,
    ],
    [
      'only a saved link: link mode with the link',
      { video_link: ' https://youtu.be/abc ' },
      false,
      'https://youtu.be/abc',
    ],
    ['nothing saved: upload mode', {}, true, null],
  ])('%s', async (_, json, upload, link) => {
    const { media } = await signedInShop();
    media.isUploadMode = true;
    render(<ProductVideoWidget item={saved(json)} />);
    await eventually(() => media.isUploadMode === upload);
    expect(media.videoLink).toBe(link);
    expect(screen.queryByText('Saved video preview') !== null).toBe('video_full_url' in json);
  });

  it('removing the saved video, then a picked one, leaves it removed; over a saved one, brings it back', async () => {
    const { media, app } = await signedInShop();
    render(<ProductVideoWidget item={saved({ video_full_url: 'https://x/v.mp4', video_size: 500000 })} />);
    expect(screen.getByText('Saved video size: 488.28 KB')).toBeInTheDocument();

    // A file picked over the saved video, then removed: the saved one shows again and stays.
    app.videoPicker.willPick(pickedVideo('new.mp4'));
    await act(() => media.pickVideo());
    expect(await screen.findByText('new.mp4')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'remove video' }));
    expect(await screen.findByText('Saved video preview')).toBeInTheDocument();
    expect(media.isVideoRemoved).toBe(false);

    // The saved video removed, then a file picked and removed: the drop zone, and the saved one stays removed.
    fireEvent.click(screen.getByRole('button', { name: 'remove video' }));
    expect(media.isVideoRemoved).toBe(true);
    app.videoPicker.willPick(pickedVideo('other.mp4'));
    await act(() => media.pickVideo());
    expect(media.isVideoRemoved).toBe(false);
    fireEvent.click(await screen.findByRole('button', { name: 'remove video' }));
    expect(await screen.findByRole('button', { name: 'Add Video' })).toBeInTheDocument();
    expect(media.isVideoRemoved).toBe(true);
  });

  it('switching to a link and back keeps the picked file', async () => {
    const { media, app } = await signedInShop();
    render(<ProductVideoWidget item={saved({})} />);
    app.videoPicker.willPick(pickedVideo('clip.mp4'));
    await act(() => media.pickVideo());
    fireEvent.click(screen.getByLabelText('Upload Video Link'));
    expect(media.isUploadMode).toBe(false);
    expect(screen.queryByText('clip.mp4')).toBeNull();
    fireEvent.click(screen.getByLabelText('Upload Video'));
    expect(await screen.findByText('clip.mp4')).toBeInTheDocument();
    expect(media.pickedVideo?.name).toBe('clip.mp4');
  });
});
