import { RowIcon } from '@/common/widgets/row_icon';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { seenIcons, showImageDialog } from '@/features/chat/widgets/message_bubble_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import type { User } from '../domain/models/taxi_conversation_model';
import type { Message } from '../domain/models/taxi_message_model';
import './taxi_chat.css';

export interface MessageBubbleWidgetProps {
  message: Message;
  /** The other party of the thread. */
  receiver: User | null;
  /** The rental provider itself. */
  sender: User | null;
}

/** A message is the other party's when its writer is the thread's receiver; anything else is the provider's own. */
export const isFromReceiver = (message: Message, receiver: User | null): boolean =>
  receiver?.id != null && message.senderId === receiver.id;

/** The time under a bubble; nothing when the server's time cannot be read. */
function timeOf(message: Message): string {
  if (!message.createdAt) return '';
  const at = new Date(message.createdAt);
  return Number.isNaN(at.getTime()) ? '' : DateConverterHelper.localDateToIsoStringAMPM(at);
}

const fullName = (user: User | null) => `${user?.fName ?? ''} ${user?.lName ?? ''}`;

/** One message of a rental thread: the writer's name and picture, the text, the pictures, the seen mark and time. */
export function MessageBubbleWidget({ message, receiver, sender }: MessageBubbleWidgetProps) {
  const other = isFromReceiver(message, receiver);
  const writer = other ? receiver : sender;
  const files = message.fileFullUrl ?? [];
  // The other party's empty text still gets its (empty) bubble; the provider's does not.
  const hasText = message.message != null && (other || message.message !== '');
  const time = timeOf(message);
  return (
    <div className={`tc-bubble ${other ? 'tc-bubble--other' : 'tc-bubble--own'}`} data-testid="message">
      <div className="tc-bubble__name">{fullName(writer)}</div>
      <div className={files.length > 0 ? 'tc-bubble__line tc-bubble__line--pictures' : 'tc-bubble__line'}>
        <span className="tc-bubble__avatar">
          <CustomImageWidget image={writer?.imageFullUrl ?? ''} fit="cover" width={40} height={40} />
        </span>
        <div className="tc-bubble__content">
          {hasText ? (
            <div className="tc-bubble__text" dir="auto">
              {message.message}
            </div>
          ) : null}
          {files.length > 0 ? (
            <div className={`tc-bubble__pictures${hasText ? ' tc-bubble__pictures--after-text' : ''}`}>
              {files.map((url, i) => (
                <button
                  key={`${i}-${url.slice(-24)}`}
                  type="button"
                  className="tc-bubble__picture"
                  aria-label={tr('image')}
                  onClick={() => void showImageDialog(url)}
                >
                  <CustomImageWidget image={url} fit="cover" width={100} height={100} />
                </button>
              ))}
            </div>
          ) : null}
          {!other ? (
            <RowIcon
              icon={message.isSeen === 1 ? seenIcons.yes : seenIcons.no}
              className={`tc-bubble__seen${message.isSeen === 1 ? ' tc-bubble__seen--yes' : ''}`}
              label={tr(message.isSeen === 1 ? 'seen' : 'sent')}
            />
          ) : null}
          {time ? (
            <div className="tc-bubble__time" dir="ltr">
              {time}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
