import type { ApiClient, MultipartBody } from '@/api/api_client';
import { readAnswer, searchConversationListUri } from '@/features/chat/domain/repositories/chat_repository';
import { interfaceToken } from '@/helper/registry';
import { TaxiConversationsModel } from '../models/taxi_conversation_model';
import { TaxiMessageModel } from '../models/taxi_message_model';

const base = '/api/v1/rental/vendor/message';
export const taxiConversationListUri = `${base}/list`;
export const taxiMessageDetailsUri = `${base}/details`;
export const taxiSendMessageUri = `${base}/send`;

/** The party a rental message goes to, as the send request names it. */
export type TaxiReceiverType = 'customer' | 'delivery_man';

/** Who a thread is asked by: its conversation, or else the other party's user id. */
export type ThreadQuery = { conversationId: number } | { userId: number };

/** Where a message goes: into its conversation, or else to the other party. */
export type SendTarget = { conversationId: number } | { receiverId: number };

// Every call answers null when the request failed or its answer could not be read.
export interface TaxiChatRepositoryInterface {
  getConversationList(offset: number): Promise<TaxiConversationsModel | null>;
  searchConversationList(name: string): Promise<TaxiConversationsModel | null>;
  getMessages(offset: number, query: ThreadQuery): Promise<TaxiMessageModel | null>;
  sendMessage(
    message: string,
    images: MultipartBody[],
    target: SendTarget,
    receiverType: TaxiReceiverType,
  ): Promise<TaxiMessageModel | null>;
}
export const TaxiChatRepositoryInterface = interfaceToken<TaxiChatRepositoryInterface>(
  'TaxiChatRepositoryInterface',
);

export class TaxiChatRepository implements TaxiChatRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async getConversationList(offset: number) {
    const response = await this.apiClient.getData(`${taxiConversationListUri}?offset=${offset}&limit=10`);
    return readAnswer(response, TaxiConversationsModel.fromJson);
  }

  async searchConversationList(name: string) {
    const response = await this.apiClient.getData(
      `${searchConversationListUri}?name=${encodeURIComponent(name)}&limit=20&offset=1`,
    );
    return readAnswer(response, TaxiConversationsModel.fromJson);
  }

  async getMessages(offset: number, query: ThreadQuery) {
    const who =
      'conversationId' in query ? `conversation_id=${query.conversationId}` : `user_id=${query.userId}`;
    const response = await this.apiClient.getData(
      `${taxiMessageDetailsUri}?offset=${offset}&limit=10&${who}`,
    );
    return readAnswer(response, TaxiMessageModel.fromJson);
  }

  async sendMessage(
    message: string,
    images: MultipartBody[],
    target: SendTarget,
    receiverType: TaxiReceiverType,
  ) {
    const fields: Record<string, string> = { message, receiver_type: receiverType };
    if ('conversationId' in target) fields.conversation_id = String(target.conversationId);
    else fields.receiver_id = String(target.receiverId);
    fields.offset = '1';
    fields.limit = '10';
    const response = await this.apiClient.postMultipartData(taxiSendMessageUri, fields, images);
    return readAnswer(response, TaxiMessageModel.fromJson);
  }
}
