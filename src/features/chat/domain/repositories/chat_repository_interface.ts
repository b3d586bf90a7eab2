import type { MultipartBody } from '@/api/api_client';
import { interfaceToken } from '@/helper/registry';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { ConversationsModel } from '../models/conversation_model';
import type { MessageModel } from '../models/message_model';

/** The other party as the thread queries name it ("user" or "delivery_man") or the send request ("customer"). */
export type ReceiverType = 'user' | 'customer' | 'delivery_man';

// Every read answers null when the request failed or its answer could not be read.
export interface ChatRepositoryInterface extends RepositoryInterface {
  getConversationList(page: number): Promise<ConversationsModel | null>;
  searchConversationList(name: string): Promise<ConversationsModel | null>;
  getMessages(
    page: number,
    participantId: number | null,
    receiverType: ReceiverType,
    conversationId: number | null,
  ): Promise<MessageModel | null>;
  sendMessage(
    message: string,
    images: MultipartBody[],
    conversationId: number | null,
    participantId: number | null,
    receiverType: ReceiverType,
  ): Promise<MessageModel | null>;
}
export const ChatRepositoryInterface = interfaceToken<ChatRepositoryInterface>('ChatRepositoryInterface');
