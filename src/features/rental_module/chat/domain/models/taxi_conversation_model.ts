// The rental provider's conversations. A conversation, its participants and its last message have exactly the
// keys, order and reading rules of the shop chat's records, so they are the same classes; the page record is the
// rental module's own.
import type { JsonMap } from '@/common/models/json_read';
import { ConversationsModel } from '@/features/chat/domain/models/conversation_model';

export { Conversation, User } from '@/features/chat/domain/models/conversation_model';

/** One page of the rental conversation list or of a search. */
export class TaxiConversationsModel extends ConversationsModel {
  static override fromJson(json: JsonMap): TaxiConversationsModel {
    return Object.assign(new TaxiConversationsModel(), ConversationsModel.fromJson(json));
  }
}
