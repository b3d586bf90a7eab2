// The chat's pages, in one chunk.
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { User } from './domain/models/conversation_model';
import { ChatScreen } from './screens/chat_screen';

export { ConversationScreen } from './screens/conversation_screen';

export function ChatScreenPage(props: {
  notificationBody: NotificationBodyModel | null;
  user: User | null;
  conversationId: number | null;
  fromNotification: boolean;
}) {
  const auth = useController(AuthController);
  // Asked once, when the page opens.
  const [isLoggedIn] = useState(() => auth.isLoggedIn());
  return <ChatScreen {...props} isLoggedIn={isLoggedIn} />;
}
