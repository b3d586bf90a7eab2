import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import { chatPictureParts, sendReceiver, threadReceiver } from '@/features/chat/domain/services/chat_service';
import type { ChatServiceInterface } from '@/features/chat/domain/services/chat_service_interface';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { interfaceToken } from '@/helper/registry';
import type { TaxiConversationsModel } from '../models/taxi_conversation_model';
import type { TaxiMessageModel } from '../models/taxi_message_model';
import type {
  SendTarget,
  TaxiChatRepositoryInterface,
  TaxiReceiverType,
  ThreadQuery,
} from '../repositories/taxi_chat_repository';

/**
 * How a thread is asked for: by its conversation when one is given, else by the other party's user id (a
 * customer's or a delivery man's). Null when the body names no party, or names one without an id and there is
 * no conversation: nothing can be asked then.
 */
export function taxiThreadQuery(
  body: NotificationBodyModel | null,
  conversationId: number | null,
): ThreadQuery | null {
  const party = threadReceiver(body);
  if (!party) return null;
  if (conversationId != null) return { conversationId };
  return party.id == null ? null : { userId: party.id };
}

/** Where a message goes and the receiver type the server is told; null when the body names nobody to write to. */
export function taxiSendTarget(
  body: NotificationBodyModel | null,
  conversationId: number | null,
): { target: SendTarget; receiverType: TaxiReceiverType } | null {
  const party = sendReceiver(body);
  if (!party) return null;
  const receiverType: TaxiReceiverType = party.type === 'delivery_man' ? 'delivery_man' : 'customer';
  if (conversationId != null) return { target: { conversationId }, receiverType };
  return party.id == null ? null : { target: { receiverId: party.id }, receiverType };
}

export interface TaxiChatServiceInterface extends ChatServiceInterface {
  getConversationList(offset: number): Promise<TaxiConversationsModel | null>;
  searchConversationList(name: string): Promise<TaxiConversationsModel | null>;
  processGetMessage(
    offset: number,
    body: NotificationBodyModel | null,
    conversationId: number | null,
  ): Promise<TaxiMessageModel | null>;
  processSendMessage(
    body: NotificationBodyModel | null,
    images: MultipartBody[],
    message: string,
    conversationId: number | null,
  ): Promise<TaxiMessageModel | null>;
}
export const TaxiChatServiceInterface = interfaceToken<TaxiChatServiceInterface>('TaxiChatServiceInterface');

export class TaxiChatService implements TaxiChatServiceInterface {
  constructor(private readonly taxiChatRepositoryInterface: TaxiChatRepositoryInterface) {}

  getConversationList(offset: number) {
    return this.taxiChatRepositoryInterface.getConversationList(offset);
  }

  searchConversationList(name: string) {
    return this.taxiChatRepositoryInterface.searchConversationList(name);
  }

  /** Null without a request when the party cannot be named. */
  async processGetMessage(offset: number, body: NotificationBodyModel | null, conversationId: number | null) {
    const query = taxiThreadQuery(body, conversationId);
    return query ? this.getMessages(offset, query) : null;
  }

  getMessages(offset: number, query: ThreadQuery) {
    return this.taxiChatRepositoryInterface.getMessages(offset, query);
  }

  /** Null without a request when the receiver cannot be named. */
  async processSendMessage(
    body: NotificationBodyModel | null,
    images: MultipartBody[],
    message: string,
    conversationId: number | null,
  ) {
    const to = taxiSendTarget(body, conversationId);
    return to ? this.sendMessage(message, images, to.target, to.receiverType) : null;
  }

  sendMessage(message: string, images: MultipartBody[], target: SendTarget, receiverType: TaxiReceiverType) {
    return this.taxiChatRepositoryInterface.sendMessage(message, images, target, receiverType);
  }

  processMultipartBody(images: PickedFile[]): MultipartBody[] {
    return chatPictureParts(images);
  }
}
