import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { AssistantMessage } from '../domain/models/assistant_models';
import type { VendorInsight } from '../domain/models/vendor_insight';
import type { VendorAssistantServiceInterface } from '../domain/services/vendor_assistant_service_interface';

export const assistantApology = 'দুঃখিত, এখন উত্তর দিতে পারছি না। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।';

/** The seller's assistant: the insight cards of the home screen and the one chat in progress. */
export class VendorAssistantController extends Controller implements SessionDataHolder {
  insights: VendorInsight[] = [];
  insightsLoaded = false;
  messages: AssistantMessage[] = [];
  /** Null: a new chat, which the server opens with the first question. */
  conversationId: number | null = null;
  isSending = false;
  isLoadingHistory = false;
  // A new chat (or a sign-out) makes the answers still on their way belong to a chat no longer shown.
  private chat = 0;

  constructor(
    private readonly service: VendorAssistantServiceInterface,
    /** Reloads the seller's profile: an action of the assistant may have changed the shop. */
    private readonly reloadProfile: () => Promise<void>,
  ) {
    super();
  }

  /** Whether `send` would take this text now; the chat keeps the text in its field otherwise. */
  accepts(text: string): boolean {
    return text.trim() !== '' && !this.isSending;
  }

  async send(text: string): Promise<void> {
    const question = text.trim();
    if (!this.accepts(question)) return;
    const chat = this.chat;
    this.messages = [...this.messages, AssistantMessage.user(question), AssistantMessage.pending()];
    this.isSending = true;
    this.update();
    let reply;
    try {
      reply = await this.service.send(this.conversationId, question);
    } finally {
      this.isSending = false;
    }
    if (reply?.dataChanged) {
      void this.loadInsights();
      void this.reloadProfile();
    }
    if (chat === this.chat) {
      this.messages = this.messages.filter((m) => !m.isPending);
      if (!reply) {
        this.messages = [...this.messages, AssistantMessage.assistant(assistantApology)];
      } else {
        if (reply.conversationId !== null) this.conversationId = reply.conversationId;
        this.messages = [...this.messages, AssistantMessage.fromReply(reply)];
      }
    }
    this.update();
  }

  /** Opens the latest conversation when no chat is held. */
  async loadHistory(): Promise<void> {
    if (this.messages.length > 0) return;
    const chat = this.chat;
    this.isLoadingHistory = true;
    this.update();
    try {
      const id = await this.service.getLatestConversationId();
      if (id !== null && chat === this.chat) {
        this.conversationId = id;
        const history = await this.service.getMessages(id);
        if (chat === this.chat && this.messages.length === 0) this.messages = history;
      }
    } finally {
      this.isLoadingHistory = false;
      this.update();
    }
  }

  startNewChat(): void {
    this.chat++;
    this.messages = [];
    this.conversationId = null;
    this.update();
  }

  async loadInsights(): Promise<void> {
    let list: VendorInsight[];
    try {
      list = await this.service.getInsights();
    } catch {
      // An answer that cannot be read keeps the cards held before.
      return;
    }
    this.insights = list;
    this.insightsLoaded = true;
    this.update();
  }

  /** Local only: the card is back after the next load if the server still reports it. */
  dismissInsight(key: string): void {
    this.insights = this.insights.filter((i) => i.key !== key);
    this.update();
  }

  clearSessionData(): void {
    this.chat++;
    this.insights = [];
    this.insightsLoaded = false;
    this.messages = [];
    this.conversationId = null;
    this.isLoadingHistory = false;
    this.update();
  }
}
