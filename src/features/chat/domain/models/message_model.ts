// One thread's messages as the server sends them; also the answer to a sent message.
import {
  readFlag,
  readInt,
  readList,
  readObject,
  readText,
  recordOf,
  textValue,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';
import { Conversation } from './conversation_model';

/** One message with its attached files. */
export class Message {
  id: number | null = null;
  conversationId: number | null = null;
  /** The `User` id of the participant who wrote it. */
  senderId: number | null = null;
  /** Absent or empty when only files were sent. */
  message: string | null = null;
  fileFullUrl: string[] | null = null;
  isSeen: number | null = null;
  /** ISO 8601. */
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: PartialFields<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Message {
    return new Message({
      id: readInt(json, 'id'),
      conversationId: readInt(json, 'conversation_id'),
      senderId: readInt(json, 'sender_id'),
      message: readText(json, 'message'),
      fileFullUrl: readList(json, 'file_full_url', (v, path) => textValue(v, path) ?? ''),
      isSeen: readInt(json, 'is_seen'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      sender_id: this.senderId,
      message: this.message,
      file_full_url: this.fileFullUrl,
      is_seen: this.isSeen,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One page of a thread, newest message first. */
export class MessageModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  /** The input bar is offered while it is true (or the thread is empty). */
  status: boolean | null = null;
  /** Absent for a thread that does not exist yet. */
  conversation: Conversation | null = null;
  messages: Message[] | null = null;

  constructor(init: PartialFields<MessageModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MessageModel {
    return new MessageModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      status: readFlag(json, 'status'),
      conversation: readObject(json, 'conversation', Conversation.fromJson),
      messages: readList(json, 'messages', recordOf(Message.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      status: this.status,
    };
    if (this.conversation) out.conversation = this.conversation.toJson();
    if (this.messages) out.messages = this.messages.map((m) => m.toJson());
    return out;
  }
}
