import type { Conversation, User } from '../domain/models/taxi_conversation_model';
import {
  NotificationBodyModel,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { ConversationListView } from '@/features/chat/screens/conversation_screen';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { SearchFieldWidget } from '../../common/widgets/search_field_widget';
import { TaxiChatController } from '../controllers/taxi_chat_controller';

/**
 * The thread of a row: a customer is named by the account id, and the body carries the conversation's sender
 * type; a conversation the provider started with a delivery man therefore names no party (the thread says so).
 */
export async function openTaxiThread(row: Conversation, user: User, type: string): Promise<void> {
  const body = new NotificationBodyModel({
    notificationType: NotificationType.message,
    customerId: type === 'customer' ? user.userId : null,
    type: row.senderType,
  });
  await Nav.to(RouteHelper.getTaxiChatRoute(body, { user, conversationId: row.id, fromNotification: false }));
}

/** The rental provider's conversations with a name search. */
export function TaxiConversationScreen() {
  return (
    <ConversationListView
      controllerToken={TaxiChatController}
      openThread={openTaxiThread}
      searchField={SearchFieldWidget}
    />
  );
}
