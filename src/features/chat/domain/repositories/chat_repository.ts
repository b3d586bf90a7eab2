/*
 * Turns the chat's list, search, thread and send calls into requests to the vendor message
 * endpoints and their answers into page records. Each method builds a query or a multipart form,
 * awaits the API client and passes the response through one shared reader, so callers get either a
 * parsed page or null. Nothing is kept between calls; paging state stays with the caller.
 */
import type { ApiClient, MultipartBody, Response } from '@/api/api_client';
import { asJsonMap, JsonFormatError } from '@/common/models/json_read';
import { GenericOperationsUnused } from '@/interface/repository_interface';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { ConversationsModel } from '../models/conversation_model';
import { MessageModel } from '../models/message_model';
import type { ChatRepositoryInterface, ReceiverType } from './chat_repository_interface';

export const conversationListUri = '/api/v1/vendor/message/list';
export const searchConversationListUri = '/api/v1/vendor/message/search-list';
export const messageDetailsUri = '/api/v1/vendor/message/details';
export const sendMessageUri = '/api/v1/vendor/message/send';

/** A 200 answer read by the record's reader; anything else, or an answer that does not read, is null. */
export function readAnswer<T>(response: Response, reader: (json: Record<string, unknown>) => T): T | null {
  if (response.statusCode !== 200) return null;
  try {
    return reader(asJsonMap(response.body));
  } catch (e) {
    // Only an unreadable answer counts as a failed request. Any other exception is rethrown, so a
    // programming error does not pass for a failed load.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

export class ChatRepository extends GenericOperationsUnused implements ChatRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    // Handed over at registration like every repository's; the chat keeps nothing on the device.
    readonly sharedPreferences?: PreferencesStore,
  ) {
    super();
  }

  async getConversationList(page: number): Promise<ConversationsModel | null> {
    // The offset is a page number, not a row count: page 2 asks for offset=2 with ten entries to a
    // page.
    const response = await this.apiClient.getData(`${conversationListUri}?offset=${page}&limit=10`);
    // The reader is passed without its class, which works because fromJson goes through its table
    // and never uses `this`.
    return readAnswer(response, ConversationsModel.fromJson);
  }

  async searchConversationList(name: string): Promise<ConversationsModel | null> {
    // A search always asks for the first page of twenty; there is no page argument to reach later
    // matches.
    const response = await this.apiClient.getData(
      `${searchConversationListUri}?name=${encodeURIComponent(name)}&limit=20&offset=1`,
    );
    return readAnswer(response, ConversationsModel.fromJson);
  }

  async getMessages(
    page: number,
    participantId: number | null,
    receiverType: ReceiverType,
    conversationId: number | null,
  ): Promise<MessageModel | null> {
    // A known conversation identifies the thread by itself, so the participant is used only
    // without one. Everything but 'delivery_man' falls to user_id.
    const who =
      conversationId != null
        ? `conversation_id=${conversationId}`
        : receiverType === 'delivery_man'
          ? `delivery_man_id=${participantId}`
          : `user_id=${participantId}`;
    const response = await this.apiClient.getData(`${messageDetailsUri}?offset=${page}&limit=10&${who}`);
    return readAnswer(response, MessageModel.fromJson);
  }

  async sendMessage(
    message: string,
    images: MultipartBody[],
    conversationId: number | null,
    participantId: number | null,
    receiverType: ReceiverType,
  ): Promise<MessageModel | null> {
    const fields: Record<string, string> = { message, receiver_type: receiverType };
    // Exactly one of conversation_id and receiver_id is sent, while receiver_type goes out in both
    // cases.
    if (conversationId != null) fields.conversation_id = String(conversationId);
    else fields.receiver_id = String(participantId);
    // These ask for page 1 in the answer, which the controller then shows in place of the open
    // thread.
    fields.offset = '1';
    fields.limit = '10';
    const response = await this.apiClient.postMultipartData(sendMessageUri, fields, images);
    return readAnswer(response, MessageModel.fromJson);
  }
}
