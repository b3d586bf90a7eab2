/*
 * Forwards the assistant's calls to the repository without state, caching or error handling, so
 * the repository's rules on null and empty lists hold for callers too.
 */
import type { VendorAssistantRepositoryInterface } from '../repositories/vendor_assistant_repository_interface';
import type { AssistantMessage, AssistantReply } from '../models/assistant_models';
import type { VendorInsight } from '../models/vendor_insight';
import type { VendorAssistantServiceInterface } from './vendor_assistant_service_interface';

export class VendorAssistantService implements VendorAssistantServiceInterface {
  constructor(private readonly repository: VendorAssistantRepositoryInterface) {}

  send(conversationId: number | null, message: string): Promise<AssistantReply | null> {
    return this.repository.send(conversationId, message);
  }

  getLatestConversationId(): Promise<number | null> {
    return this.repository.getLatestConversationId();
  }

  getMessages(conversationId: number): Promise<AssistantMessage[]> {
    return this.repository.getMessages(conversationId);
  }

  getInsights(): Promise<VendorInsight[]> {
    // A rejection has to pass through here: catching it would make an unreadable answer look like
    // a shop without insights.
    return this.repository.getInsights();
  }
}
