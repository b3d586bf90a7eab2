import type { PushData } from '@/platform/push/push_port';

/** A push that rings: the type "new_order", or the title the server gives new orders. */
export const isNewOrderPush = (data: PushData): boolean =>
  data.type === 'new_order' || data.title === 'New order placed';

/**
 * A push as the debug log may show it: its type and the names of its keys. Titles, texts and ids carry
 * order and customer data and stay out of the log.
 */
export function describePush(data: PushData): string {
  return `type=${data.type ?? '-'} keys=[${Object.keys(data).sort().join(',')}]`;
}

/** An error's own message for the debug log. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
