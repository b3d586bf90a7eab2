import type { ReactNode } from 'react';
import { closeCircle, send } from 'ionicons/icons';
import type { PickedFile } from '@/common/models/picked_file';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { tr } from '@/util/translations';
import './chat.css';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { Icon } from '@/common/widgets/icon';

export const maxMessageLength = 250;

export interface ChatComposerProps {
  text: string;
  /** Called with the text cut to the longest message. */
  onTextChange: (text: string) => void;
  pictures: PickedFile[];
  onPick: () => void;
  onRemovePicture: (index: number) => void;
  onSend: () => void;
  isLoading: boolean;
  isSendButtonActive: boolean;
  hint: string;
  /** The picture button's face; an icon when not given. */
  pickIcon?: ReactNode;
}

/** The input under a thread: the picked pictures, the picture button, the text and the send control. */
export function ChatComposer({
  text,
  onTextChange,
  pictures,
  onPick,
  onRemovePicture,
  onSend,
  isLoading,
  isSendButtonActive,
  hint,
  pickIcon,
}: ChatComposerProps) {
  return (
    <div className="chat-input">
      {pictures.length > 0 ? (
        <div className="chat-input__pictures">
          {pictures.map((file, i) => (
            <PickedThumb key={`${i}-${file.path}`} file={file} onRemove={() => onRemovePicture(i)} />
          ))}
        </div>
      ) : null}
      <div className="chat-input__row">
        <button type="button" className="chat-input__icon" aria-label={tr('pick_pictures')} onClick={onPick}>
          {pickIcon ?? (
            // The picture has its own grey ground: a tint would fill the whole square.
            <CustomAssetImageWidget image="assets/image/image.png" width={25} height={25} fit="contain" />
          )}
        </button>
        <span className="chat-input__divider" />
        <textarea
          className="chat-input__field"
          value={text}
          rows={1}
          maxLength={maxMessageLength}
          autoCapitalize="sentences"
          dir="auto"
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => onTextChange(e.target.value.slice(0, maxMessageLength))}
        />
        {isLoading ? (
          <span className="cw-spinner chat-input__spinner" role="progressbar" />
        ) : (
          <button
            type="button"
            className={`chat-input__send touch-target${isSendButtonActive ? ' chat-input__send--active' : ''}`}
            aria-label={tr('send')}
            onClick={onSend}
          >
            <Icon icon={send} aria-hidden="true" className="chat-input__send-icon" />
          </button>
        )}
      </div>
    </div>
  );
}

function PickedThumb({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  const address = usePickedPictureAddress(file);
  return (
    <span className="chat-thumb">
      {address ? <img src={address} alt="" /> : null}
      <button
        type="button"
        className="chat-thumb__remove"
        aria-label={tr('remove_picture')}
        onClick={onRemove}
      >
        <Icon icon={closeCircle} aria-hidden="true" />
      </button>
    </span>
  );
}
