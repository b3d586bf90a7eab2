import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { interfaceToken } from '@/helper/registry';
import type { ConversationsModel } from '../models/conversation_model';
import type { MessageModel } from '../models/message_model';

export interface ChatServiceInterface {
  getConversationList(page: number): Promise<ConversationsModel | null>;
  searchConversationList(name: string): Promise<ConversationsModel | null>;
  /** Null without a request when the body names no receiver. */
  processGetMessage(
    page: number,
    body: NotificationBodyModel | null,
    conversationId: number | null,
  ): Promise<MessageModel | null>;
  /** Null without a request when the body names no receiver. */
  processSendMessage(
    body: NotificationBodyModel | null,
    images: MultipartBody[],
    message: string,
    conversationId: number | null,
  ): Promise<MessageModel | null>;
  processMultipartBody(images: PickedFile[]): MultipartBody[];
}
export const ChatServiceInterface = interfaceToken<ChatServiceInterface>('ChatServiceInterface');
