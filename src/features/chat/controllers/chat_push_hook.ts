import type { ChatPushHook } from '@/helper/notification_helper';
import type { ChatController } from './chat_controller';
import { threadReceiver } from '../domain/services/chat_service';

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
