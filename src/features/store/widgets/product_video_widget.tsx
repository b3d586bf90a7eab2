import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonSpinner } from '@ionic/react';
import { add, alertCircleOutline, closeCircle, filmOutline, play, playOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomVideoPlayerPage, releaseVideo } from '@/common/widgets/custom_video_player_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { AnimatedBorderContainer } from '@/features/ai/widgets/animated_border_container';
import { Functions } from '@/helper/functions';
import { ValidateCheck } from '@/helper/validate_check';
import { tr } from '@/util/translations';
import { StoreMediaController } from '../controllers/store_media_controller';
import { limitText } from '../controllers/store_media_controller';
import type { Item } from '../domain/models/item_model';
import './item_form.css';
import { Icon } from '@/common/widgets/icon';

type PreviewSource = { key: string; file: PickedFile } | { key: string; url: string };

/**
 * The first frame of a video: a muted, paused player at its start. A start-up that a newer source replaced,
 * or that ends after the card closed, changes nothing.
 */
function FirstFramePreview({ source, onTap }: { source: PreviewSource; onTap: () => void }) {
  const [address, setAddress] = useState<{ key: string; url: string } | null>(null);
  const [state, setState] = useState<{ key: string; status: 'loading' | 'ready' | 'failed' }>({
    key: source.key,
    status: 'loading',
  });
  const video = useRef<HTMLVideoElement>(null);
  const fileBlob = 'file' in source ? source.file.blob : null;
  const url = 'url' in source ? source.url : null;
  useEffect(() => {
    if (fileBlob) {
      const objectUrl = URL.createObjectURL(fileBlob);
      setAddress({ key: source.key, url: objectUrl });
      return () => URL.revokeObjectURL(objectUrl);
    }
    setAddress({ key: source.key, url: url ?? '' });
    return undefined;
  }, [source.key, fileBlob, url]);
  useEffect(() => {
    const current = video.current;
    return () => releaseVideo(current);
  }, [address?.url]);
  const status = state.key === source.key ? state.status : 'loading';
  const settle = (status: 'ready' | 'failed') => () => setState({ key: source.key, status });
  const shown = address?.key === source.key ? address.url : '';
  return (
    <button type="button" className="item-form-video__tile" aria-label="Tap preview to play" onClick={onTap}>
      {shown ? (
        <video
          ref={video}
          src={shown}
          muted
          playsInline
          preload="metadata"
          data-testid="video-first-frame"
          onLoadedData={(e) => {
            const v = e.currentTarget;
            v.loop = false;
            v.volume = 0;
            v.pause();
            v.currentTime = 0;
            settle('ready')();
          }}
          onError={settle('failed')}
        />
      ) : null}
      {status === 'loading' ? <IonSpinner className="item-form-video__spinner" name="crescent" /> : null}
      {status === 'failed' ? (
        <Icon className="item-form-video__file" icon={filmOutline} aria-hidden="true" />
      ) : null}
      {status === 'ready' ? (
        <span className="item-form-video__play">
          <Icon aria-hidden="true" icon={play} />
        </span>
      ) : null}
    </button>
  );
}

/** The item's one optional video: a file from the gallery, or a link. */
export function ProductVideoWidget({ item }: { item: Item }) {
  const store = useController(StoreMediaController);
  const savedUrl = (item.videoFullUrl ?? '').trim();
  const savedLink = (item.videoLink ?? '').trim();
  const [start] = useState(() =>
    savedUrl !== ''
      ? { upload: true, savedShown: true, link: '' }
      : savedLink !== ''
        ? { upload: false, savedShown: false, link: savedLink }
        : { upload: store.isUploadMode, savedShown: false, link: '' },
  );
  const linkInput = useTextEditingController(start.link);
  const link = useSyncExternalStore(linkInput.subscribe, linkInput.getSnapshot);
  const [upload, setUpload] = useState(start.upload);
  const [savedShown, setSavedShown] = useState(start.savedShown);
  const [typed, setTyped] = useState(false);
  const [sizeText, setSizeText] = useState<{ file: PickedFile; text: string } | null>(null);

  useEffect(() => {
    store.videoLink = start.upload ? null : start.link.trim() || null;
    store.setToggleVideo(start.upload);
  }, [store, start]);

  const picked = store.pickedVideo;
  useEffect(() => {
    if (!picked) return;
    let live = true;
    void Functions.fileSize(picked).then((text) => {
      if (live) setSizeText({ file: picked, text });
    });
    return () => {
      live = false;
    };
  }, [picked]);

  const savedInUse = upload && savedShown && savedUrl !== '' ? savedUrl : null;
  const source: PreviewSource | null = picked
    ? { key: `file:${picked.path}`, file: picked }
    : savedInUse
      ? { key: `network:${savedInUse}`, url: savedInUse }
      : null;
  const limit = limitText(store.maxVideoFileSize);

  const setMode = (value: boolean) => {
    if (value === upload) return;
    setUpload(value);
    store.videoLink = value ? null : linkInput.text.trim() || null;
    store.setToggleVideo(value);
  };

  const remove = () => {
    if (!picked) {
      setSavedShown(false);
      store.isVideoRemoved = true;
    } else {
      store.isVideoRemoved = savedUrl !== '' && !savedShown;
    }
    store.removeVideo();
  };

  const openPlayer = () => {
    if (picked)
      void showCustomVideoPlayerPage({ videoSource: picked.blob, isNetwork: false, title: picked.name });
    else if (savedInUse)
      void showCustomVideoPlayerPage({ videoSource: savedInUse, isNetwork: true, title: savedInUse });
  };

  const linkError = typed ? ValidateCheck.validateUrl(link) : undefined;
  const savedSize = item.videoSize;

  return (
    <AnimatedBorderContainer animate={false} testId="product-video">
      <div className="item-form-video">
        <div className="item-form-block__line">
          <div>
            <b>Product Video</b>
            <div className="item-form-block__subtitle">
              Upload one optional video
              {upload ? (
                <>
                  {' '}
                  <b>MP4, Webp</b>. Size : <b>{`Max ${limit} MB`}</b>
                </>
              ) : null}
            </div>
          </div>
          {upload && picked && !store.isVideoValid ? (
            <Icon className="item-form-video__error" icon={alertCircleOutline} aria-label="video too large" />
          ) : null}
        </div>
        <div className="item-form-radios" role="radiogroup">
          {[
            { value: true, label: 'Upload Video' },
            { value: false, label: 'Upload Video Link' },
          ].map((option) => (
            <label
              key={option.label}
              className={upload === option.value ? 'item-form-radio item-form-radio--on' : 'item-form-radio'}
            >
              <input type="radio" checked={upload === option.value} onChange={() => setMode(option.value)} />
              {option.label}
            </label>
          ))}
        </div>
        {/* Each change of what the area holds fades the new content in. */}
        <div
          key={!upload ? 'link' : source ? (picked ? 'picked' : 'saved') : 'drop'}
          className="item-form-video__content"
        >
          {!upload ? (
            <div className="item-form-col">
              <b>Provide Video Link</b>
              <CustomTextFieldWidget
                controller={linkInput}
                hintText="https://www.youtube.com/watch?v=..."
                showLabelText={false}
                inputType="url"
                inputAction="done"
                onChanged={(text) => {
                  setTyped(true);
                  store.videoLink = text;
                }}
              />
              {linkError ? <span className="item-form-error">{tr('please_enter_a_valid_url')}</span> : null}
              <span className="item-form-hint">
                Paste the video URL only. It will be saved with the product.
              </span>
            </div>
          ) : source ? (
            <div className="item-form-video__preview">
              <div className="item-form-video__frame">
                <FirstFramePreview source={source} onTap={openPlayer} />
                <button
                  type="button"
                  className="item-form-video__remove"
                  aria-label="remove video"
                  onClick={remove}
                >
                  <Icon aria-hidden="true" icon={closeCircle} />
                </button>
              </div>
              <span className="item-form-video__name">{picked ? picked.name : 'Saved video preview'}</span>
              {picked ? (
                <span className={store.isVideoValid ? 'item-form-hint' : 'item-form-error'}>
                  {sizeText?.file === picked ? sizeText.text : 'Preparing'}
                </span>
              ) : savedSize != null ? (
                <span className="item-form-hint">{`Saved video size: ${Functions.getSizeWithUnit(savedSize)}`}</span>
              ) : null}
              <span className="item-form-hint">Tap preview to play</span>
            </div>
          ) : (
            <div className="item-form-col">
              <DashedBorderBox
                dash={[8, 4]}
                radius={10}
                color="var(--primary)"
                width={150}
                height={150}
                label="Add Video"
                onClick={() => void store.pickVideo()}
              >
                <span className="item-form-video__sign">
                  <Icon icon={playOutline} style={{ fontSize: 32 }} aria-hidden="true" />
                  <Icon icon={add} className="item-form-video__plus" aria-hidden="true" />
                </span>
                <span>Add Video</span>
              </DashedBorderBox>
              <span className="item-form-hint">
                MP4 Size : <b>{`Max ${limit} MB`}</b>
              </span>
            </div>
          )}
        </div>
      </div>
    </AnimatedBorderContainer>
  );
}
