import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { tr } from '@/util/translations';
import { ChatController } from '../controllers/chat_controller';
import type { Message } from '../domain/models/message_model';
import { MessageBubbleWidget } from '../widgets/message_bubble_widget';
import { ThreadMessageList, type ThreadBubble } from '../widgets/thread_message_list';
import { reloadAfterSendMs, useChatThread, type ChatThreadArgs } from './use_chat_thread';
import { ChatComposer, maxMessageLength } from '../widgets/chat_composer';
import { ThreadPlaceholder } from '../widgets/thread_placeholder';
import '../widgets/chat.css';

export { maxMessageLength };
export { reloadAfterSendMs };

export type ChatScreenProps = ChatThreadArgs;

const drawBubble = ({ message, previous, next, user, sender }: ThreadBubble<Message>) => (
  <MessageBubbleWidget message={message} previous={previous} next={next} user={user} sender={sender} />
);

/** One thread with a customer or a delivery man: older messages page in at the top, new ones are sent below. */
export function ChatScreen({
  notificationBody,
  user,
  conversationId,
  fromNotification,
  isLoggedIn,
}: ChatScreenProps) {
  const controller = useController(ChatController);
  const { thread, receiver, messages, list, text, onTextChange, onSend, leave } = useChatThread(controller, {
    notificationBody,
    user,
    conversationId,
    fromNotification,
    isLoggedIn,
  });

  const showInput = thread !== null && (thread.status === true || messages.length === 0);
  const name = thread ? `${receiver?.fName ?? ''} ${receiver?.lName ?? ''}` : tr('receiver_name');

  return (
    <>
      <CustomAppBarWidget
        onBack={leave}
        titleWidget={
          <span className="chat-title">
            {thread && receiver?.imageFullUrl ? (
              <span className="chat-title__avatar">
                <CustomImageWidget image={receiver.imageFullUrl} fit="cover" width={40} height={40} />
              </span>
            ) : null}
            <span className="chat-title__texts">
              <span className="chat-title__name">{name}</span>
              {thread && receiver?.phone ? (
                <span className="chat-title__phone" dir="ltr">
                  {receiver.phone}
                </span>
              ) : null}
            </span>
          </span>
        }
      />
      <IonContent className="chat-page" scrollY={false}>
        {!isLoggedIn ? (
          <p className="chat-center">Not Login</p>
        ) : (
          <div className="chat-thread">
            {thread === null ? (
              <ThreadPlaceholder
                failed={controller.messageLoadFailed}
                onRetry={() =>
                  void controller.getMessages(1, notificationBody, user, conversationId, { firstLoad: true })
                }
              />
            ) : (
              <ThreadMessageList {...list} drawBubble={drawBubble} />
            )}
            {showInput ? (
              <ChatComposer
                text={text}
                onTextChange={onTextChange}
                pictures={controller.chatImages}
                onPick={() => void controller.pickImage()}
                onRemovePicture={(i) => controller.removeImage(i)}
                onSend={() => void onSend()}
                isLoading={controller.isLoading}
                isSendButtonActive={controller.isSendButtonActive}
                hint={tr('type_a_message')}
              />
            ) : null}
          </div>
        )}
      </IonContent>
    </>
  );
}
