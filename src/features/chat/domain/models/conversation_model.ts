// The seller's conversations as the server sends them. Every key may be missing (the field stays empty); a value
// of the wrong JSON kind makes the answer unreadable (JsonFormatError).
import { FieldTable, tableRecord } from '@/common/models/field_table';
import {
  readInt,
  readList,
  readObject,
  readText,
  recordOf,
  type JsonMap,
  type PartialFields,
} from '@/common/models/json_read';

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

/** The newest message of a conversation, as the list shows it. */
export class LastMessage {
  id: number | null = null;
  conversationId: number | null = null;
  senderId: number | null = null;
  message: string | null = null;
  /** 1 when the receiver has seen it. */
  isSeen: number | null = null;

  constructor(init: PartialFields<LastMessage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LastMessage {
    return new LastMessage({
      id: readInt(json, 'id'),
      conversationId: readInt(json, 'conversation_id'),
      senderId: readInt(json, 'sender_id'),
      message: readText(json, 'message'),
      isSeen: readInt(json, 'is_seen'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      conversation_id: this.conversationId,
      sender_id: this.senderId,
      message: this.message,
      is_seen: this.isSeen,
    };
  }
}

/** One thread between the shop and a customer or a delivery man. */
export class Conversation {
  id: number | null = null;
  senderId: number | null = null;
  /** "vendor" for the shop's side, "customer" or "delivery_man" for the other party. */
  senderType: string | null = null;
  receiverId: number | null = null;
  receiverType: string | null = null;
  unreadMessageCount: number | null = null;
  lastMessageId: number | null = null;
  /** "yyyy-MM-dd HH:mm:ss". */
  lastMessageTime: string | null = null;
  lastMessage: LastMessage | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  sender: User | null = null;
  receiver: User | null = null;

  constructor(init: PartialFields<Conversation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Conversation {
    return new Conversation({
      id: readInt(json, 'id'),
      senderId: readInt(json, 'sender_id'),
      senderType: readText(json, 'sender_type'),
      receiverId: readInt(json, 'receiver_id'),
      receiverType: readText(json, 'receiver_type'),
      unreadMessageCount: readInt(json, 'unread_message_count'),
      lastMessageId: readInt(json, 'last_message_id'),
      lastMessageTime: readText(json, 'last_message_time'),
      lastMessage: readObject(json, 'last_message', LastMessage.fromJson),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      sender: readObject(json, 'sender', User.fromJson),
      receiver: readObject(json, 'receiver', User.fromJson),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      sender_id: this.senderId,
      sender_type: this.senderType,
      receiver_id: this.receiverId,
      receiver_type: this.receiverType,
      unread_message_count: this.unreadMessageCount,
      last_message_id: this.lastMessageId,
      last_message_time: this.lastMessageTime,
      last_message: this.lastMessage ? this.lastMessage.toJson() : null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.sender) out.sender = this.sender.toJson();
    if (this.receiver) out.receiver = this.receiver.toJson();
    return out;
  }
}

/** One page of the conversation list or of a conversation search. */
export class ConversationsModel {
  totalSize: number | null = null;
  limit: number | null = null;
  /** The page number of this answer, from 1. */
  offset: number | null = null;
  /** Absent (not empty) while the page is still loading. */
  conversation: Conversation[] | null = null;

  constructor(init: PartialFields<ConversationsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ConversationsModel {
    return new ConversationsModel({
      totalSize: readInt(json, 'total_size'),
      limit: readInt(json, 'limit'),
      offset: readInt(json, 'offset'),
      conversation: readList(json, 'conversation', recordOf(Conversation.fromJson)),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = { total_size: this.totalSize, limit: this.limit, offset: this.offset };
    if (this.conversation) out.conversation = this.conversation.map((c) => c.toJson());
    return out;
  }
}
