import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { TaxiConversationsModel } from './taxi_conversation_model';
import { TaxiMessageModel } from './taxi_message_model';

const message = (init: JsonMap): JsonMap => ({
  id: 1,
  sender_id: 7,
  message: 'hi',
  file_full_url: [],
  ...init,
});
const thread = (init: JsonMap) =>
  TaxiMessageModel.fromJson({ total_size: 1, offset: 1, status: true, ...init });

describe('the rental chat records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty conversation list',
      () =>
        TaxiConversationsModel.fromJson({ total_size: 0, limit: 10, offset: 1, conversation: [] })
          .conversation,
      [],
    ],
    ['no conversation key', () => TaxiConversationsModel.fromJson({ total_size: 0 }).conversation, null],
    ['no pictures', () => thread({ messages: [message({})] }).messages?.[0].fileFullUrl, []],
    [
      'a picture that is no text is only a missing picture',
      () =>
        thread({ messages: [message({ file_full_url: [5, 'https://x/a.png'] })] }).messages?.[0].fileFullUrl,
      ['', 'https://x/a.png'],
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a conversation without a sender writes no sender, and its missing last message as null in ninth place', () => {
    const json = TaxiConversationsModel.fromJson({
      conversation: [{ id: 3, sender: null, receiver: { id: 7 } }],
    }).conversation![0].toJson();
    expect([Object.keys(json)[8], json.last_message, 'sender' in json, Object.keys(json)]).toEqual([
      'last_message',
      null,
      false,
      expect.arrayContaining(['receiver']),
    ]);
  });

  it.each<[string, () => unknown]>([
    [
      'an unread count as text',
      () => TaxiConversationsModel.fromJson({ conversation: [{ unread_message_count: '3' }] }),
    ],
    ['a message without its picture list', () => thread({ messages: [{ id: 1, message: 'hi' }] })],
    ['a message with null pictures', () => thread({ messages: [message({ file_full_url: null })] })],
    ['a status sent as 1', () => thread({ status: 1 })],
  ])('%s makes the whole page unreadable', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
