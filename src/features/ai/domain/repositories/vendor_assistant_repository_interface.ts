import { interfaceToken } from '@/helper/registry';
import type { AssistantMessage, AssistantReply } from '../models/assistant_models';
import type { VendorInsight } from '../models/vendor_insight';

export interface VendorAssistantRepositoryInterface {
  /** The answer to a question; null when it failed or could not be read. */
  send(conversationId: number | null, message: string): Promise<AssistantReply | null>;
  /** The id of the latest conversation, if there is one. */
  getLatestConversationId(): Promise<number | null>;
  /** Up to 50 messages of a conversation, in display order; none on any failure. */
  getMessages(conversationId: number): Promise<AssistantMessage[]>;
  /** The insight cards; rejects when a 200 answer cannot be read, which the caller tells from an empty list. */
  getInsights(): Promise<VendorInsight[]>;
}
export const VendorAssistantRepositoryInterface = interfaceToken<VendorAssistantRepositoryInterface>(
  'VendorAssistantRepositoryInterface',
);
