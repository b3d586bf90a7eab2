/*
 * Draws one rental conversation by joining the shared chat widgets to TaxiChatController.
 * useChatThread gets the controller and the screen's arguments and hands back the thread, the
 * draft text and the handlers, so the screen keeps no state of its own. The body has four
 * outcomes: a notice when nobody is logged in, a failure text when the other party cannot be
 * named, a placeholder with a retry while the thread is null, and the message list after that.
 * Pictures and the sending flags are read straight from the controller, while typing, sending and
 * leaving go through the hook.
 */
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { useChatThread, type ChatThreadArgs } from '@/features/chat/screens/use_chat_thread';
import { ChatComposer } from '@/features/chat/widgets/chat_composer';
import { ThreadMessageList, type ThreadBubble } from '@/features/chat/widgets/thread_message_list';
import { ThreadPlaceholder } from '@/features/chat/widgets/thread_placeholder';
import { tr } from '@/util/translations';
import { ListFailure } from '@/common/widgets/list_failure';
import { partyCannotBeNamedKey, TaxiChatController } from '../controllers/taxi_chat_controller';
import type { Message } from '../domain/models/taxi_message_model';
import { MessageBubbleWidget } from '../widgets/message_bubble_widget';
import '@/features/chat/widgets/chat.css';
import '../../common/widgets/rental_primary_bar.css';
import '../widgets/taxi_chat.css';

/**
 * Kept outside the component so that its identity stays the same between renders. The list's
 * `user` becomes the bubble's receiver, and that decides which side a message is drawn on.
 */
const drawBubble = ({ message, user, sender }: ThreadBubble<Message>) => (
  <MessageBubbleWidget message={message} receiver={user} sender={sender} />
);

/** One rental conversation: older messages page in at the top, a text of up to 250 characters and pictures go out below. */
export function TaxiChatScreen(props: ChatThreadArgs) {
  const { notificationBody, user, conversationId, isLoggedIn } = props;
  const controller = useController(TaxiChatController);
  const { thread, receiver, list, text, onTextChange, onSend, leave } = useChatThread(controller, props);
  // A thread that is present wins over the controller's flag. When this is true both the retry and
  // the composer are left out, so the user can neither reload nor write here.
  const unnamed = thread === null && controller.partyUnnamed;
  // Missing name parts become empty strings: a receiver with only a first name "Rashed" gives
  // "Rashed " with a trailing space, never the word "undefined".
  const title = thread ? `${receiver?.fName ?? ''} ${receiver?.lName ?? ''}` : tr('receiver_name');

  return (
    <>
      <CustomAppBarWidget
        className="rental-primary-bar"
        onBack={leave}
        title={title}
        action={
          thread ? (
            <span className="tc-chat-title__avatar">
              <CustomImageWidget image={receiver?.imageFullUrl ?? ''} fit="cover" width={36} height={36} />
            </span>
          ) : null
        }
      />
      <IonContent className="chat-page" scrollY={false}>
        {!isLoggedIn ? (
          <p className="chat-center">Not Login</p>
        ) : (
          <div className="chat-thread">
            {thread === null ? (
              unnamed ? (
                <ListFailure text={partyCannotBeNamedKey} />
              ) : (
                <ThreadPlaceholder
                  failed={controller.messageLoadFailed}
                  onRetry={() =>
                    void controller.getMessages(1, notificationBody, user, conversationId, {
                      firstLoad: true,
                    })
                  }
                />
              )
            ) : (
              <ThreadMessageList {...list} drawBubble={drawBubble} />
            )}
            {unnamed ? null : (
              <ChatComposer
                text={text}
                onTextChange={onTextChange}
                pictures={controller.chatImageList}
                onPick={() => void controller.pickImage()}
                onRemovePicture={(i) => controller.removeImage(i)}
                onSend={() => void onSend()}
                isLoading={controller.isLoading}
                isSendButtonActive={controller.isSendButtonActive}
                hint={tr('type_here')}
                pickIcon={<img className="tc-chat-pick" src="assets/image/image.png" alt="" />}
              />
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
