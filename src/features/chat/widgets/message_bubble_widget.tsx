import type { CSSProperties } from 'react';
import {
  checkmark,
  checkmarkDone,
  documentOutline,
  documentTextOutline,
  videocamOutline,
} from 'ionicons/icons';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RowIcon, rowIcon, type RowPicture } from '@/common/widgets/row_icon';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { launchUrl } from '@/helper/launch_url';
import { tr } from '@/util/translations';
import type { User } from '../domain/models/conversation_model';
import type { Message } from '../domain/models/message_model';
import './chat.css';

export type FileType = 'image' | 'pdf' | 'video' | 'file';

const imageTypes = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp']);
const videoTypes = new Set(['mp4', 'mov', 'avi', 'mkv', 'webm']);

/** The kind of an attached file, from the text after the last "." of its address (a query cut off). */
export function fileTypeOf(url: string): FileType {
  const dot = url.lastIndexOf('.');
  if (dot < 0) return 'file';
  const extension = url
    .slice(dot + 1)
    .toLowerCase()
    .split('?')[0];
  if (imageTypes.has(extension)) return 'image';
  if (extension === 'pdf') return 'pdf';
  if (videoTypes.has(extension)) return 'video';
  return 'file';
}

/** Two messages of one writer belong to one run. */
export const sameRun = (a: Message | null | undefined, b: Message | null | undefined): boolean =>
  a != null && b != null && a.senderId === b.senderId;

/** A time stamp closes every group of messages less than 59 minutes apart, and follows the newest. */
export function showTimestamp(message: Message, below: Message | null | undefined): boolean {
  if (!below) return true;
  const at = Date.parse(message.createdAt ?? '');
  const next = Date.parse(below.createdAt ?? '');
  if (Number.isNaN(at) || Number.isNaN(next)) return true;
  return Math.trunc(Math.abs(next - at) / 60_000) >= 59;
}

/** Corner radii (top-left, top-right, bottom-right, bottom-left as CSS takes them) of a bubble. */
export function bubbleRadius(isOther: boolean, inRunAbove: boolean, inRunBelow: boolean): string {
  const r = (n: 0 | 10) => `${n}px`;
  let corners: [0 | 10, 0 | 10, 0 | 10, 0 | 10]; // top-left, top-right, bottom-left, bottom-right
  if (isOther) {
    if (!inRunAbove) corners = [10, 10, 0, 10];
    else if (inRunBelow) corners = [0, 10, 0, 10];
    else corners = [0, 10, 10, 10];
  } else if (!inRunAbove) corners = [10, 10, 10, 0];
  else if (inRunBelow) corners = [10, 0, 10, 0];
  else corners = [10, 0, 10, 10];
  const [tl, tr, bl, br] = corners;
  return `${r(tl)} ${r(tr)} ${r(br)} ${r(bl)}`;
}

/** The corners on the reading sides, so that a right-to-left page mirrors them with the bubbles. */
function cornerStyle(radius: string): CSSProperties {
  const [startStart, startEnd, endEnd, endStart] = radius.split(' ');
  return {
    borderStartStartRadius: startStart,
    borderStartEndRadius: startEnd,
    borderEndEndRadius: endEnd,
    borderEndStartRadius: endStart,
  };
}

/** Only a web address of the secure kind leaves the app; anything else, from either side, does nothing. */
export async function openAttachment(url: string): Promise<void> {
  if (!/^https:\/\//i.test(url.trim())) return;
  await launchUrl(url.trim());
}

// Made ready when this code comes in (see rowIcon).
const fileIcons: Record<Exclude<FileType, 'image'>, RowPicture> = {
  pdf: rowIcon(documentTextOutline),
  video: rowIcon(videocamOutline),
  file: rowIcon(documentOutline),
};
/** The ticks of a message sent: seen, or not yet. */
export const seenIcons = { yes: rowIcon(checkmarkDone), no: rowIcon(checkmark) };

export interface MessageBubbleWidgetProps {
  message: Message;
  /** The older message shown above it. */
  previous: Message | null;
  /** The newer message shown below it. */
  next: Message | null;
  user: User | null;
  sender: User | null;
}

/** One message, drawn with its neighbours in mind: grouping, corners, avatar, time stamp, seen mark, files. */
export function MessageBubbleWidget({ message, previous, next, user, sender }: MessageBubbleWidgetProps) {
  const isOther = user?.id != null && message.senderId === user.id;
  const inRunAbove = sameRun(previous, message);
  const inRunBelow = sameRun(message, next);
  const files = message.fileFullUrl ?? [];
  const hasText = message.message != null && (isOther || message.message !== '');
  const writer = isOther ? user : sender;
  let time = '';
  if (showTimestamp(message, next) && message.createdAt) {
    const at = new Date(message.createdAt);
    if (!Number.isNaN(at.getTime())) time = DateConverterHelper.localDateToIsoStringAMPM(at);
  }
  return (
    <div
      className={`bubble-row ${isOther ? 'bubble-row--other' : 'bubble-row--own'}`}
      style={{ marginTop: inRunAbove ? 2 : 10, marginBottom: inRunBelow ? 2 : 10 }}
      data-testid="message"
    >
      <div className="bubble-row__line">
        <span className="bubble-row__avatar">
          {!inRunBelow ? (
            <CustomImageWidget image={writer?.imageFullUrl} fit="cover" width={40} height={40} />
          ) : null}
        </span>
        <div className="bubble-row__content">
          {hasText ? (
            <div
              className="bubble"
              style={cornerStyle(bubbleRadius(isOther, inRunAbove, inRunBelow))}
              dir="auto"
            >
              {message.message}
            </div>
          ) : null}
          {files.length > 0 ? (
            <div className={`bubble-files${hasText ? ' bubble-files--after-text' : ''}`}>
              {files.map((url, i) => (
                <FileTile key={`${i}-${url.slice(-24)}`} url={url} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
      {time ? (
        <div className="bubble-row__time" dir="ltr">
          {!isOther ? (
            <RowIcon
              icon={message.isSeen === 1 ? seenIcons.yes : seenIcons.no}
              className={message.isSeen === 1 ? 'bubble-seen bubble-seen--yes' : 'bubble-seen'}
              label={tr(message.isSeen === 1 ? 'seen' : 'sent')}
            />
          ) : null}
          <span>{time}</span>
        </div>
      ) : null}
    </div>
  );
}

function FileTile({ url }: { url: string }) {
  const type = fileTypeOf(url);
  if (type === 'image') {
    return (
      <button
        type="button"
        className="bubble-file"
        aria-label={tr('image')}
        onClick={() => void showImageDialog(url)}
      >
        <CustomImageWidget image={url} fit="cover" width={100} height={100} />
      </button>
    );
  }
  return (
    <button type="button" className="bubble-file bubble-file--box" onClick={() => void openAttachment(url)}>
      <RowIcon icon={fileIcons[type]} />
      <span>{type.toUpperCase()}</span>
    </button>
  );
}

/** An attached picture large. */
export function ImageDialogWidget({ imageUrl, onClose }: { imageUrl: string; onClose: () => void }) {
  return (
    <DialogFrame onDismiss={onClose} radius={10} label={tr('image')}>
      <div className="image-dialog">
        <button type="button" className="image-dialog__close" aria-label={tr('close')} onClick={onClose}>
          ×
        </button>
        <div className="image-dialog__picture">
          <img src={imageUrl} alt="" />
        </div>
      </div>
    </DialogFrame>
  );
}

export function showImageDialog(imageUrl: string): Promise<unknown> {
  return showOverlay((close) => <ImageDialogWidget imageUrl={imageUrl} onClose={() => close()} />);
}
