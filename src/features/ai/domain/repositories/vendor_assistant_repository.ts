/*
 * Talks to the vendor assistant's endpoints and turns their JSON into message, reply and insight
 * models. Requests go through the ApiClient with the quiet option, and a status other than 200
 * becomes null or an empty list. Three of the reads run inside readOr, so a malformed body gives
 * that same fallback; getInsights reads its body directly and lets the format error reach the
 * caller.
 */
import type { ApiClient } from '@/api/api_client';
import { asJsonMap, intValue, isJsonMap, JsonFormatError } from '@/common/models/json_read';
import { AssistantMessage, AssistantReply } from '../models/assistant_models';
import { VendorInsight } from '../models/vendor_insight';
import type { VendorAssistantRepositoryInterface } from './vendor_assistant_repository_interface';

const base = '/api/v1/ai/vendor/assistant';
export const sendUri = `${base}/send`;
export const conversationsUri = `${base}/conversations`;
export const messagesUri = `${base}/messages`;
export const insightsUri = `${base}/insights`;

// The assistant's failures are its own: nothing is shown, and a 401 does not end the session.
const quiet = { handleError: false };

/** The value of a read, or the fallback when the answer did not read. */
function readOr<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (e) {
    // Only a malformed body turns into the fallback; other errors are rethrown so that a
    // programming mistake isn't taken for an empty answer.
    if (e instanceof JsonFormatError) return fallback;
    throw e;
  }
}

export class VendorAssistantRepository implements VendorAssistantRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {}

  async send(conversationId: number | null, message: string): Promise<AssistantReply | null> {
    const body: Record<string, unknown> = { message };
    // Without a conversation id the key is left out of the body, not sent as null.
    if (conversationId !== null) body['conversation_id'] = conversationId;
    const response = await this.apiClient.postData(sendUri, body, quiet);
    if (response.statusCode !== 200) return null;
    return readOr(() => AssistantReply.fromJson(asJsonMap(response.body)), null);
  }

  async getLatestConversationId(): Promise<number | null> {
    const response = await this.apiClient.getData(conversationsUri, quiet);
    if (response.statusCode !== 200) return null;
    return readOr(() => {
      const data = asJsonMap(response.body)['data'];
      // An empty list has no data[0], so it ends here as null; otherwise the first entry counts as
      // the latest, which relies on the server's order.
      if (!Array.isArray(data) || !isJsonMap(data[0])) return null;
      return intValue(data[0]['id'], 'data[0].id');
    }, null);
  }

  async getMessages(conversationId: number): Promise<AssistantMessage[]> {
    const response = await this.apiClient.getData(
      `${messagesUri}?conversation_id=${conversationId}&limit=50`,
      quiet,
    );
    if (response.statusCode !== 200) return [];
    return readOr(() => {
      const data = asJsonMap(response.body)['data'];
      // Entries that aren't maps are dropped singly, but a JsonFormatError from one entry empties
      // the whole list.
      return Array.isArray(data) ? data.filter(isJsonMap).map(AssistantMessage.fromHistoryJson) : [];
    }, []);
  }

  async getInsights(): Promise<VendorInsight[]> {
    const response = await this.apiClient.getData(insightsUri, quiet);
    if (response.statusCode !== 200) return [];
    const data = asJsonMap(response.body)['data'];
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonMap).map(VendorInsight.fromJson);
  }
}
