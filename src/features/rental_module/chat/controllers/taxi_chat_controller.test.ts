import { resetRentalChat } from '@sandbox/handlers/rental_chat';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { registry } from '@/helper/registry';
import { signedInRentalProvider } from '@/test/catalogue_fixtures';
import { TaxiChatController } from './taxi_chat_controller';

beforeEach(async () => {
  resetRentalChat();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signedInRentalProvider();
});
afterEach(() => vi.restoreAllMocks());

describe('TaxiChatController threads', () => {
  it('turns round only the participants of a thread the customer started, its ids and types stay as sent', async () => {
    const controller = registry.find(TaxiChatController);
    await controller.getMessages(1, new NotificationBodyModel({ type: 'customer' }), null, 301, {
      firstLoad: true,
    });
    const c = controller.messageModel?.conversation;
    expect(c?.receiver?.id).toBe(c?.senderId);
    expect([c?.senderType, c?.receiverType]).toEqual(['customer', 'vendor']);
    expect(c?.sender?.id).toBe(c?.receiverId);
  });
});
