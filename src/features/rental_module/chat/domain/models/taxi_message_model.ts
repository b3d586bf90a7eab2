// One page of a rental thread as the server sends it; also the answer to a sent message.
import {
  JsonFormatError,
  readFlag,
  readInt,
  readList,
  readObject,
  recordOf,
  type JsonMap,
} from '@/common/models/json_read';
import { Message as ShopMessage, MessageModel } from '@/features/chat/domain/models/message_model';
import { Conversation } from './taxi_conversation_model';

/** One rental message. Its pictures must come as a list (empty when there are none). */
export class Message extends ShopMessage {
  static override fromJson(json: JsonMap): Message {
    const files = json.file_full_url;
    if (!Array.isArray(files)) throw new JsonFormatError('file_full_url', 'list', files);
    // An element that is no text is not an error of the page: it shows as a missing picture.
    const readable = files.map((f: unknown) => (typeof f === 'string' ? f : ''));
    return Object.assign(new Message(), ShopMessage.fromJson({ ...json, file_full_url: readable }));
  }
}

/** One page of a rental thread, newest message first. */
export class TaxiMessageModel extends MessageModel {
  declare messages: Message[] | null;

  static override fromJson(json: JsonMap): TaxiMessageModel {
    return new TaxiMessageModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      status: readFlag(json, 'status'),
      conversation: readObject(json, 'conversation', Conversation.fromJson),
      messages: readList(json, 'messages', recordOf(Message.fromJson)),
    });
  }
}
