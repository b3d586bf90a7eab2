import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors } from '../util';
import { say, type Texts } from '../language';

// The presence service: which shops are online right now. Pings and leaves are recorded for tests.

export interface PresenceEvent {
  kind: 'ping' | 'leave';
  body: Record<string, unknown>;
}

export const presenceLog: PresenceEvent[] = [];

/** The visitor keys that pinged and have not left. */
export const onlineVisitors = new Set<string>();

export function resetPresence(): void {
  presenceLog.length = 0;
  onlineVisitors.clear();
}

const required: Record<string, Texts> = {
  visitor_key: { en: 'The visitor key field is required.', bn: 'ভিজিটর কী দিতে হবে।' },
  store_id: { en: 'The store id field is required.', bn: 'দোকানের আইডি দিতে হবে।' },
};

const invalid = (request: Request, field: string) => errors(422, field, say(request, required[field]));

export const handlers: RequestHandler[] = [
  http.post(api('/presence/ping'), async ({ request }) => {
    // Logged in the order the calls arrive, before their bodies are read.
    const event: PresenceEvent = { kind: 'ping', body: {} };
    presenceLog.push(event);
    const body = (event.body = await bodyOf(request));
    if (typeof body.visitor_key !== 'string' || !body.visitor_key) return invalid(request, 'visitor_key');
    if (typeof body.store_id !== 'number') return invalid(request, 'store_id');
    onlineVisitors.add(body.visitor_key);
    return HttpResponse.json({ online: true });
  }),

  http.post(api('/presence/leave'), async ({ request }) => {
    const event: PresenceEvent = { kind: 'leave', body: {} };
    presenceLog.push(event);
    const body = (event.body = await bodyOf(request));
    if (typeof body.visitor_key !== 'string' || !body.visitor_key) return invalid(request, 'visitor_key');
    onlineVisitors.delete(body.visitor_key);
    return HttpResponse.json({ online: false });
  }),
];
