import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ChatController, sendRefusal } from '../controllers/chat_controller';
import type { User } from '../domain/models/conversation_model';
import { pageCountOf } from '@/common/widgets/paginated_list_widget';
import { MessageBubbleWidget } from '../widgets/message_bubble_widget';
import { ChatComposer, maxMessageLength } from '../widgets/chat_composer';
import '../widgets/chat.css';

export { maxMessageLength };
/** After a send the thread is asked again, so that it shows the server's view of the new message. */
export const reloadAfterSendMs = 2000;

export interface ChatScreenProps {
  notificationBody: NotificationBodyModel | null;
  user: User | null;
  conversationId: number | null;
  fromNotification: boolean;
  isLoggedIn: boolean;
}

/** One thread with a customer or a delivery man: older messages page in at the top, new ones are sent below. */
export function ChatScreen({
  notificationBody,
  user,
  conversationId,
  fromNotification,
  isLoggedIn,
}: ChatScreenProps) {
  const controller = useController(ChatController);
  const [text, setText] = useState('');
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<HTMLDivElement | null>(null);
  const pageLoading = useRef(false);

  useLayoutEffect(() => {
    if (!isLoggedIn) return;
    void controller.getMessages(1, notificationBody, user, conversationId, { firstLoad: true });
    // The arguments are the page's own: it is made again for another thread.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The reload after a send belongs to this screen: it ends with it.
  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  const leave = () => (fromNotification ? Nav.offAll(RouteHelper.initial) : Nav.back());
  usePageBackButton(() => {
    if (Nav.canGoBack() || !fromNotification) return false;
    Nav.offAll(RouteHelper.initial);
    return true;
  });

  const thread = controller.messageModel;
  const receiver = thread?.conversation?.receiver ?? null;
  const messages = thread?.messages ?? [];

  // The list runs bottom to top: reaching its top asks for older messages.
  const onScroll = () => {
    const el = listRef.current;
    const total = thread?.totalSize;
    if (!el || total == null || pageLoading.current) return;
    const atTop = el.scrollHeight - el.clientHeight + el.scrollTop <= 2;
    const page = thread?.offset ?? 1;
    if (!atTop || page >= pageCountOf(total)) return;
    pageLoading.current = true;
    void controller
      .getMessages(page + 1, notificationBody, user, conversationId)
      .finally(() => (pageLoading.current = false));
  };

  const onTextChange = (value: string) => {
    setText(value);
    controller.setSendButtonActivity(value);
  };

  const onSend = async () => {
    const refusal = sendRefusal(text, controller.chatImages.length);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const sent = await controller.sendMessage(text, notificationBody, conversationId);
    if (!sent) return; // the typed text and the pictures stay for another try
    setText('');
    clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(
      () => void controller.getMessages(1, notificationBody, user, conversationId),
      reloadAfterSendMs,
    );
  };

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
              controller.messageLoadFailed ? (
                <div className="chat-failure" data-testid="thread-failure">
                  <p>{tr('chat_could_not_be_loaded')}</p>
                  <CustomButtonWidget
                    buttonText={tr('try_again')}
                    width={200}
                    onPressed={() =>
                      void controller.getMessages(1, notificationBody, user, conversationId, {
                        firstLoad: true,
                      })
                    }
                  />
                </div>
              ) : (
                <div className="chat-center">
                  <span className="cw-spinner" role="progressbar" />
                </div>
              )
            ) : (
              <div className="chat-messages" ref={listRef} onScroll={onScroll} data-testid="messages">
                {messages.map((m, i) => (
                  <MessageBubbleWidget
                    key={m.id ?? `i${i}`}
                    message={m}
                    previous={messages[i + 1] ?? null}
                    next={messages[i - 1] ?? null}
                    user={receiver}
                    sender={thread.conversation?.sender ?? null}
                  />
                ))}
              </div>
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

export default ChatScreen;
