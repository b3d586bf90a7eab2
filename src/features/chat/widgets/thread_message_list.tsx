import { useMemo, type ReactNode, type RefObject } from 'react';
import { LongList } from '@/common/widgets/long_list';
import type { User } from '../domain/models/conversation_model';

/** A message with what its bubble is drawn by besides: the messages above and below it, and the two sides. */
export interface ThreadBubble<M> {
  message: M;
  /** The older message, shown above it. */
  previous: M | null;
  /** The newer message, shown below it. */
  next: M | null;
  user: User | null;
  sender: User | null;
}

const sameBubble = <M,>(a: ThreadBubble<M>, b: ThreadBubble<M>) =>
  a.message === b.message &&
  a.previous === b.previous &&
  a.next === b.next &&
  a.user === b.user &&
  a.sender === b.sender;

const bubbleKey = <M extends { id: number | null }>(b: ThreadBubble<M>, i: number) =>
  b.message.id != null ? `id-${b.message.id}` : `at-${i}`;

export interface ThreadMessageListProps<M> {
  /** Newest first, as the server pages them. */
  messages: readonly M[];
  user: User | null;
  sender: User | null;
  /** Draws a bubble from its record alone (a function of the module, not of the render). */
  drawBubble: (bubble: ThreadBubble<M>) => ReactNode;
  listRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
}

/**
 * A thread's messages, drawn from the bottom up and built a few at a time as the seller scrolls up to them: a
 * page of older messages leaves the bubbles already drawn alone.
 */
export function ThreadMessageList<M extends { id: number | null }>({
  messages,
  user,
  sender,
  drawBubble,
  listRef,
  onScroll,
}: ThreadMessageListProps<M>) {
  const bubbles = useMemo(
    () =>
      messages.map((message, i): ThreadBubble<M> => ({
        message,
        previous: messages[i + 1] ?? null,
        next: messages[i - 1] ?? null,
        user,
        sender,
      })),
    [messages, user, sender],
  );
  return (
    <div className="chat-messages" ref={listRef} onScroll={onScroll} data-testid="messages">
      <LongList items={bubbles} itemKey={bubbleKey} renderItem={drawBubble} sameItem={sameBubble} upward />
    </div>
  );
}
