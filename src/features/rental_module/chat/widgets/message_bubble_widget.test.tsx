/*
 * Renders single rental messages and reduces the markup to a small plain object, so that a table
 * of cases can compare the whole outcome at once. The cases cover which side a message falls on,
 * when an empty text still gets a bubble, when pictures get a gap above them and when the seen
 * mark appears.
 */
import { render } from '@testing-library/react';
import { User } from '../domain/models/taxi_conversation_model';
import { Message } from '../domain/models/taxi_message_model';
import { MessageBubbleWidget } from './message_bubble_widget';

/**
 * The ids decide the side: 7 is the receiver's, so a message with senderId 7 is the other party's,
 * while 105 and even 999 are drawn as the provider's own.
 */
const customer = new User({ id: 7, fName: 'Rashed', lName: 'Karim' });
const provider = new User({ id: 105, fName: 'Saiful', lName: 'Islam' });

function bubble(init: ConstructorParameters<typeof Message>[0]) {
  // The default time comes before the spread, so a case may replace it.
  const { container } = render(
    <MessageBubbleWidget
      message={new Message({ createdAt: '2026-12-26T10:00:00.000Z', ...init })}
      receiver={customer}
      sender={provider}
    />,
  );
  const root = container.querySelector('.tc-bubble')!;
  // For text, null means there is no text bubble and '' means an empty one is drawn; the first two
  // cases differ in just this.
  return {
    side: root.classList.contains('tc-bubble--other') ? 'other' : 'own',
    name: root.querySelector('.tc-bubble__name')?.textContent,
    text: root.querySelector('.tc-bubble__text')?.textContent ?? null,
    pictures: root.querySelectorAll('.tc-bubble__picture').length,
    gapAbovePictures: root.querySelector('.tc-bubble__pictures--after-text') !== null,
    seenMark: root.querySelector('.tc-bubble__seen') !== null,
  };
}

describe('a rental message bubble', () => {
  it.each<[string, ConstructorParameters<typeof Message>[0], ReturnType<typeof bubble>]>([
    [
      "the customer's empty text without pictures keeps its empty bubble",
      { senderId: 7, message: '', fileFullUrl: [] },
      {
        side: 'other',
        name: 'Rashed Karim',
        text: '',
        pictures: 0,
        gapAbovePictures: false,
        seenMark: false,
      },
    ],
    [
      "the provider's pictures alone: no text bubble, no gap above them",
      { senderId: 105, message: '', fileFullUrl: ['https://x/a.png', 'https://x/b.png'] },
      { side: 'own', name: 'Saiful Islam', text: null, pictures: 2, gapAbovePictures: false, seenMark: true },
    ],
    [
      "the provider's text with a picture",
      { senderId: 105, message: 'Here', fileFullUrl: ['https://x/a.png'], isSeen: 1 },
      {
        side: 'own',
        name: 'Saiful Islam',
        text: 'Here',
        pictures: 1,
        gapAbovePictures: true,
        seenMark: true,
      },
    ],
    [
      'a writer who is neither party counts as the provider',
      { senderId: 999, message: 'Hi', fileFullUrl: [] },
      { side: 'own', name: 'Saiful Islam', text: 'Hi', pictures: 0, gapAbovePictures: false, seenMark: true },
    ],
  ])('%s', (_name, init, expected) => {
    // Compares the full object, so an unexpected mark, gap or name fails a case too.
    expect(bubble(init)).toEqual(expected);
  });
});
