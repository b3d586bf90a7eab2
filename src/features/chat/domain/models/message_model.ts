// One thread's messages as the server sends them; also the answer to a sent message.
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readFlag, readInt, readText, readTextList, type JsonMap } from '@/common/models/json_read';
import { Conversation } from './conversation_model';

const messageTable = new FieldTable({
  id: ['id', readInt],
  conversationId: ['conversation_id', readInt],
  /** The `User` id of the participant who wrote it. */
  senderId: ['sender_id', readInt],
  /** Absent or empty when only files were sent. */
  message: ['message', readText],
  fileFullUrl: ['file_full_url', readTextList],
  isSeen: ['is_seen', readInt],
  /** ISO 8601. */
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
/** One message with its attached files. */
export class Message extends tableRecord(messageTable) {
  static override fromJson(json: JsonMap): Message {
    return new Message(messageTable.read(json));
  }
}

const messageModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  offset: ['offset', readInt],
  /** The input bar is offered while it is true (or the thread is empty). */
  status: ['status', readFlag],
  /** Absent for a thread that does not exist yet. */
  conversation: ['conversation', readAs.record(Conversation.fromJson), writeAs.record],
  messages: ['messages', readAs.records(Message.fromJson), writeAs.records],
});
/** One page of a thread, newest message first. */
export class MessageModel extends tableRecord(messageModelTable) {
  static override fromJson(json: JsonMap): MessageModel {
    return new MessageModel(messageModelTable.read(json));
  }
}
