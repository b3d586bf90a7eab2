// The seller's conversations as the server sends them. Every key may be missing (the field stays empty); a value
// of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import { FieldTable, readAs, tableRecord, writeAs } from '@/common/models/field_table';
import { readInt, readText, type JsonMap } from '@/common/models/json_read';

/** One participant of a conversation: a customer, a delivery man or the shop's owner. */
const userTable = new FieldTable({
  id: ['id', readInt],
  fName: ['f_name', readText],
  lName: ['l_name', readText],
  phone: ['phone', readText],
  email: ['email', readText],
  imageFullUrl: ['image_full_url', readText],
  /** The customer's account id, which the thread queries use for a customer. */
  userId: ['user_id', readInt],
  vendorId: ['vendor_id', readInt],
  deliverymanId: ['deliveryman_id', readInt],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
});
export class User extends tableRecord(userTable) {
  static override fromJson(json: JsonMap): User {
    return new User(userTable.read(json));
  }
}

const lastMessageTable = new FieldTable({
  id: ['id', readInt],
  conversationId: ['conversation_id', readInt],
  senderId: ['sender_id', readInt],
  message: ['message', readText],
  /** 1 when the receiver has seen it. */
  isSeen: ['is_seen', readInt],
});
/** The newest message of a conversation, as the list shows it. */
export class LastMessage extends tableRecord(lastMessageTable) {
  static override fromJson(json: JsonMap): LastMessage {
    return new LastMessage(lastMessageTable.read(json));
  }
}

const conversationTable = new FieldTable({
  id: ['id', readInt],
  senderId: ['sender_id', readInt],
  /** "vendor" for the shop's side, "customer" or "delivery_man" for the other party. */
  senderType: ['sender_type', readText],
  receiverId: ['receiver_id', readInt],
  receiverType: ['receiver_type', readText],
  unreadMessageCount: ['unread_message_count', readInt],
  lastMessageId: ['last_message_id', readInt],
  /** "yyyy-MM-dd HH:mm:ss". */
  lastMessageTime: ['last_message_time', readText],
  lastMessage: ['last_message', readAs.record(LastMessage.fromJson), writeAs.recordOrNull],
  createdAt: ['created_at', readText],
  updatedAt: ['updated_at', readText],
  sender: ['sender', readAs.record(User.fromJson), writeAs.record],
  receiver: ['receiver', readAs.record(User.fromJson), writeAs.record],
});
/** One thread between the shop and a customer or a delivery man. */
export class Conversation extends tableRecord(conversationTable) {
  static override fromJson(json: JsonMap): Conversation {
    return new Conversation(conversationTable.read(json));
  }
}

const conversationsModelTable = new FieldTable({
  totalSize: ['total_size', readInt],
  limit: ['limit', readInt],
  /** The page number of this answer, from 1. */
  offset: ['offset', readInt],
  /** Absent (not empty) while the page is still loading. */
  conversation: ['conversation', readAs.records(Conversation.fromJson), writeAs.records],
});
/** One page of the conversation list or of a conversation search. */
export class ConversationsModel extends tableRecord(conversationsModelTable) {
  static override fromJson(json: JsonMap): ConversationsModel {
    return new ConversationsModel(conversationsModelTable.read(json));
  }
}
