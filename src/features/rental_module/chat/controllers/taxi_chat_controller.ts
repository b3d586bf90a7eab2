import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ChatController, type ChatProfile } from '@/features/chat/controllers/chat_controller';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { tr } from '@/util/translations';
import type { TaxiConversationsModel, User } from '../domain/models/taxi_conversation_model';
import type { TaxiMessageModel } from '../domain/models/taxi_message_model';
import {
  taxiSendTarget,
  taxiThreadQuery,
  type TaxiChatServiceInterface,
} from '../domain/services/taxi_chat_service';

export interface TaxiChatControllerDeps {
  /** The rental provider's own profile: its side of a thread that does not exist yet. */
  profile: ChatProfile;
  /** The gallery's multi-picture picker; an empty list when the provider cancels. */
  pickImages(quality: number): Promise<PickedFile[]>;
}

export const partyCannotBeNamedKey = 'chat_party_cannot_be_named';

/**
 * The rental provider's conversations, the open thread and the message being written. It keeps the lists,
 * pages and stale-answer guards of the shop chat; what is its own is the choice of the other party.
 */
export class TaxiChatController extends ChatController {
  declare conversationModel: TaxiConversationsModel | null;
  declare searchConversationModel: TaxiConversationsModel | null;
  declare messageModel: TaxiMessageModel | null;
  /** The open thread names no party it can be asked or written by: it shows why instead of loading. */
  partyUnnamed = false;

  constructor(taxiChatServiceInterface: TaxiChatServiceInterface, deps: TaxiChatControllerDeps) {
    super(taxiChatServiceInterface, deps);
  }

  get chatImageList(): PickedFile[] {
    return this.chatImages;
  }

  override async getMessages(
    offset: number,
    body: NotificationBodyModel | null,
    user: User | null,
    conversationId: number | null,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    // The service asks nothing for such a thread; the flag tells the screen why nothing comes.
    if (firstLoad) this.partyUnnamed = taxiThreadQuery(body, conversationId) === null;
    await super.getMessages(offset, body, user, conversationId, { firstLoad });
  }

  // Only the two participant records change places; the conversation's ids and types stay as the server sent them.
  protected override turnToShopSide(page: TaxiMessageModel): void {
    const c = page.conversation;
    if (c?.receiverType === 'vendor') [c.sender, c.receiver] = [c.receiver, c.sender];
  }

  /** A message nobody can be named to is not sent; like any failed send it keeps its text and pictures. */
  override async sendMessage(
    message: string,
    body: NotificationBodyModel | null,
    conversationId: number | null,
  ): Promise<boolean> {
    if (taxiSendTarget(body, conversationId) === null) {
      showCustomSnackBar(tr(partyCannotBeNamedKey));
      return false;
    }
    return super.sendMessage(message, body, conversationId);
  }

  override clearSessionData(): void {
    this.partyUnnamed = false;
    super.clearSessionData();
  }
}
