import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { interfaceToken } from '@/helper/registry';
import type { ChatController } from './chat_controller';
import { threadReceiver } from '../domain/services/chat_service';

/** What a chat message push needs of a chat controller (the store's, or the rental one). */
export interface ChatPushHook {
  getConversationList(page: number): Promise<void>;
  /** The conversation of the thread that is loaded, if any. */
  loadedConversationId(): number | null | undefined;
  getMessages(
    page: number,
    body: NotificationBodyModel,
    user: null,
    conversationId: number | null,
  ): Promise<void>;
}
export const ChatPushHook = interfaceToken<ChatPushHook>('ChatPushHook');
/** The rental chat's hook, used while the signed-in seller is a rental provider. */
export const RentalChatPushHook = interfaceToken<ChatPushHook>('RentalChatPushHook');

/**
 * A chat push reloads the list and the open thread. The push names the other party only by a dummy id, so a
 * body that names nobody is replaced by the one the thread was opened with.
 */
export function chatPushHook(chat: ChatController): ChatPushHook {
  return {
    getConversationList: (page) => chat.getConversationList(page),
    loadedConversationId: () => chat.loadedConversationId(),
    getMessages: (page, body, user, conversationId) =>
      chat.getMessages(page, threadReceiver(body) ? body : chat.openThreadBody, user, conversationId),
  };
}
