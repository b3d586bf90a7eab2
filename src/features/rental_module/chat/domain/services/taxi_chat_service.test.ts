import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { taxiSendTarget, taxiThreadQuery } from './taxi_chat_service';

type BodyInit = ConstructorParameters<typeof NotificationBodyModel>[0];

describe('the other party of a rental thread', () => {
  // body, conversation id → how the thread is asked; where a message goes (null: nothing is asked or sent)
  it.each<[string, BodyInit | null, number | null, unknown, unknown]>([
    [
      'a conversation from the list, with a customer id',
      { customerId: 7, type: 'customer' },
      33,
      { conversationId: 33 },
      { target: { conversationId: 33 }, receiverType: 'customer' },
    ],
    [
      'a trip: the customer, no conversation yet',
      { customerId: 7, orderId: 12 },
      null,
      { userId: 7 },
      { target: { receiverId: 7 }, receiverType: 'customer' },
    ],
    [
      'a push with the type "user" reads the thread but writes to nobody',
      { type: 'user' },
      33,
      { conversationId: 33 },
      null,
    ],
    [
      'a delivery man who wrote first',
      { type: 'delivery_man' },
      40,
      { conversationId: 40 },
      { target: { conversationId: 40 }, receiverType: 'delivery_man' },
    ],
    ['a conversation the provider started with a delivery man', { type: 'vendor' }, 41, null, null],
    // "null" was once sent as the id: now nothing goes out.
    ['a customer without an id and no conversation', { type: 'customer' }, null, null, null],
    ['no body at all', null, 33, null, null],
  ])('%s', (_name, init, conversationId, query, send) => {
    const body = init ? new NotificationBodyModel(init) : null;
    expect(taxiThreadQuery(body, conversationId)).toEqual(query);
    expect(taxiSendTarget(body, conversationId)).toEqual(send);
  });
});
