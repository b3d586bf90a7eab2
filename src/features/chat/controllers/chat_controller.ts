import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { Conversation, ConversationsModel, User } from '../domain/models/conversation_model';
import type { MessageModel } from '../domain/models/message_model';
import { threadReceiver } from '../domain/services/chat_service';
import type { ChatServiceInterface } from '../domain/services/chat_service_interface';

/** What the chat needs of the seller's profile: the shop's side of a thread that does not exist yet. */
export interface ChatProfile {
  profile(): {
    id: number | null;
    fName: string | null;
    lName: string | null;
    imageFullUrl: string | null;
  } | null;
  getProfile(): Promise<void>;
}

export interface ChatControllerDeps {
  profile: ChatProfile;
  /** The gallery's multi-picture picker; an empty list when the seller cancels. */
  pickImages(quality: number): Promise<PickedFile[]>;
}

/** A message has something in it: text that is not blank, or at least one picture. */
function hasContent(text: string, pictureCount: number): boolean {
  return text.trim() !== '' || pictureCount > 0;
}

export const maxChatPictures = 3;

/** Why a message cannot be sent, as a translation key; null when it can. */
export function sendRefusal(buttonActive: boolean, text: string, pictureCount: number): string | null {
  // An active button with nothing in the message (a cancelled pick) still sends nothing: a blank message is no message.
  if (!buttonActive || !hasContent(text, pictureCount)) return 'write_somethings';
  if (pictureCount > maxChatPictures) return 'you_do_not_send_more_then_3_photos';
  return null;
}

/** The thread a load is for: its conversation when known, else the other party. */
function threadKey(body: NotificationBodyModel | null, conversationId: number | null): string {
  if (conversationId != null) return `c${conversationId}`;
  const receiver = threadReceiver(body);
  return receiver ? `${receiver.type}:${receiver.id}` : 'none';
}

/** The shop's side first: a thread the other party started is turned round. */
function shopSideFirst(page: MessageModel): void {
  const c = page.conversation;
  if (c?.receiverType !== 'vendor') return;
  [c.sender, c.receiver] = [c.receiver, c.sender];
  [c.senderId, c.receiverId] = [c.receiverId, c.senderId];
  [c.senderType, c.receiverType] = [c.receiverType, c.senderType];
}

/** The seller's conversations and the open thread. */
export class ChatController extends Controller implements SessionDataHolder {
  /** Page 1 and every later page appended. */
  conversationModel: ConversationsModel | null = null;
  /** While set, the list is in search mode. */
  searchConversationModel: ConversationsModel | null = null;
  /** The open thread; none while its first page loads. */
  messageModel: MessageModel | null = null;
  chatImages: PickedFile[] = [];
  isSendButtonActive = false;
  /** A message is being sent. */
  isLoading = false;
  /**
   * The last first-page load of the list failed: the list screen offers to try again. The three failure flags
   * stand in for indicators that would turn for ever and pass a failure off as loading.
   */
  conversationListFailed = false;
  /** The last search failed. */
  searchFailed = false;
  /** The first page of the open thread could not be had. */
  messageLoadFailed = false;

  private listGeneration = 0;
  private searchGeneration = 0;
  private threadGeneration = 0;
  private pageOneGeneration = 0;
  private openThread = '';
  private openBody: NotificationBodyModel | null = null;

  constructor(
    private readonly chatServiceInterface: ChatServiceInterface,
    private readonly deps: ChatControllerDeps,
  ) {
    super();
  }

  async getConversationList(page: number): Promise<void> {
    // Any list load ends search mode, and a search still on its way is dropped.
    this.searchConversationModel = null;
    this.searchFailed = false;
    this.searchGeneration++;
    if (page === 1) this.listGeneration++;
    const generation = this.listGeneration;
    const answer = await this.chatServiceInterface.getConversationList(page);
    if (generation !== this.listGeneration) return;
    if (page === 1) {
      if (answer) this.conversationModel = answer;
      this.conversationListFailed = answer === null && this.conversationModel === null;
    } else if (answer && this.conversationModel) {
      this.conversationModel.totalSize = answer.totalSize;
      this.conversationModel.offset = answer.offset;
      this.conversationModel.conversation = [
        ...(this.conversationModel.conversation ?? []),
        ...(answer.conversation ?? []),
      ];
    }
    this.update();
  }

  async searchConversation(name: string): Promise<void> {
    const generation = ++this.searchGeneration;
    this.searchConversationModel = new ConversationsModel();
    this.searchFailed = false;
    this.update();
    const answer = await this.chatServiceInterface.searchConversationList(name);
    if (generation !== this.searchGeneration) return;
    if (answer) this.searchConversationModel = answer;
    else this.searchFailed = true;
    this.update();
  }

  removeSearchMode(): void {
    this.searchGeneration++;
    this.searchConversationModel = null;
    this.searchFailed = false;
    this.update();
  }

  /** The conversation of the thread that is loaded, for the push handling. */
  loadedConversationId(): number | null {
    return this.messageModel?.conversation?.id ?? null;
  }

  /** The body the open thread was loaded with. */
  get openThreadBody(): NotificationBodyModel | null {
    return this.openBody;
  }

  async getMessages(
    page: number,
    body: NotificationBodyModel | null,
    user: User | null,
    conversationId: number | null,
    { firstLoad = false }: { firstLoad?: boolean } = {},
  ): Promise<void> {
    const key = threadKey(body, conversationId);
    // `isLoading` is the send's own and is left alone here: a thread reload (a push) during a send would
    // otherwise bring the send button back while the message is still on its way, and a second tap sends it twice.
    if (firstLoad) {
      this.threadGeneration++;
      this.openThread = key;
      this.openBody = body;
      this.messageModel = null;
      this.messageLoadFailed = false;
      this.update();
    }
    const generation = this.threadGeneration;
    const pageOne = page === 1 ? ++this.pageOneGeneration : this.pageOneGeneration;
    const answer = await this.chatServiceInterface.processGetMessage(page, body, conversationId);
    // Another thread was opened meanwhile, or a newer page 1 is on its way: this answer is not for the screen.
    const current = () =>
      generation === this.threadGeneration &&
      (key === this.openThread || (conversationId != null && this.loadedConversationId() === conversationId));
    if (!current()) return;
    if (page === 1) {
      if (pageOne !== this.pageOneGeneration) return;
      if (!answer) {
        if (this.messageModel === null) this.messageLoadFailed = true;
        this.update();
        return;
      }
      if (!this.deps.profile.profile()) await this.deps.profile.getProfile();
      if (!current() || pageOne !== this.pageOneGeneration) return;
      if (!answer.conversation && user) {
        const seller = this.deps.profile.profile();
        answer.conversation = new Conversation({
          sender: new User({
            id: seller?.id ?? null,
            fName: seller?.fName ?? null,
            lName: seller?.lName ?? null,
            imageFullUrl: seller?.imageFullUrl ?? null,
          }),
          receiver: user,
        });
      } else {
        this.turnToShopSide(answer);
      }
      this.messageModel = answer;
      this.messageLoadFailed = false;
    } else if (answer && this.messageModel) {
      this.messageModel.totalSize = answer.totalSize;
      this.messageModel.offset = answer.offset;
      this.messageModel.messages = [...(this.messageModel.messages ?? []), ...(answer.messages ?? [])];
    }
    this.update();
  }

  /** Sends the text and the picked pictures; true when the server took the message. */
  async sendMessage(
    message: string,
    body: NotificationBodyModel | null,
    conversationId: number | null,
  ): Promise<boolean> {
    const generation = this.threadGeneration;
    const pictures = this.chatImages;
    this.isLoading = true;
    this.update();
    try {
      const parts = this.chatServiceInterface.processMultipartBody(pictures);
      const answer = await this.chatServiceInterface.processSendMessage(body, parts, message, conversationId);
      if (!answer) return false;
      if (generation === this.threadGeneration) {
        // The answer is the thread's first page with the new message.
        if (!answer.conversation && this.messageModel?.conversation)
          answer.conversation = this.messageModel.conversation;
        else this.turnToShopSide(answer);
        this.messageModel = answer;
        this.pageOneGeneration++;
      }
      // Pictures picked while the message was on its way stay for the next one.
      this.chatImages = this.chatImages.filter((p) => !pictures.includes(p));
      this.isSendButtonActive = false;
      return true;
    } finally {
      // A failed message keeps its pictures, so that the seller can send it again.
      this.isLoading = false;
      this.update();
    }
  }

  /** Puts the shop's side first in a page whose conversation names the shop as its receiver. */
  protected turnToShopSide(page: MessageModel): void {
    shopSideFirst(page);
  }

  async pickImage(): Promise<void> {
    const picked = await this.deps.pickImages(40);
    // The list replaces the selection, an empty one (a cancelled pick) too, and turns the send button on.
    this.chatImages = [...picked];
    this.isSendButtonActive = true;
    this.update();
  }

  removeImage(index: number): void {
    this.chatImages = this.chatImages.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Follows the typed text: a text that is not blank turns the send button on, an empty field turns it off, and
   * blanks alone change nothing (a message of blanks is still never sent).
   */
  setSendButtonActivity(text: string): void {
    if (text.trim() !== '' ? !this.isSendButtonActive : text === '' && this.isSendButtonActive)
      this.toggleSendButtonActivity();
  }

  toggleSendButtonActivity(): void {
    this.isSendButtonActive = !this.isSendButtonActive;
    this.update();
  }

  clearSessionData(): void {
    this.listGeneration++;
    this.searchGeneration++;
    this.threadGeneration++;
    this.conversationModel = null;
    this.searchConversationModel = null;
    this.messageModel = null;
    this.chatImages = [];
    this.isSendButtonActive = false;
    this.isLoading = false;
    this.conversationListFailed = false;
    this.searchFailed = false;
    this.messageLoadFailed = false;
    this.openThread = '';
    this.openBody = null;
    this.update();
  }
}
