// The chat's pages, in one chunk.
import { useState, type ComponentType } from 'react';
import { useController } from '@/common/controllers/controller';
import type { JsonMap } from '@/common/models/json_read';
import { isRouteFailure, recordFromRoute } from '@/common/widgets/route_record';
import { UnavailablePage } from '@/common/widgets/unavailable_page';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { User } from './domain/models/conversation_model';
import { ChatScreen, type ChatScreenProps } from './screens/chat_screen';

export { ConversationScreen } from './screens/conversation_screen';

/**
 * Turns route arguments into the props of a chat screen. The user arrives as raw JSON and has to
 * be parsed here; if that fails, the page shows the reason instead of mounting the screen.
 */
export function ChatScreenPage(props: {
  notificationBody: NotificationBodyModel | null;
  user: JsonMap | null;
  conversationId: number | null;
  fromNotification: boolean;
  route: string;
  /** The thread screen; the shop's when not given. */
  screen?: ComponentType<ChatScreenProps>;
}) {
  const Screen = props.screen ?? ChatScreen;
  const auth = useController(AuthController);
  // Asked once, when the page opens.
  const [isLoggedIn] = useState(() => auth.isLoggedIn());
  // Parsed in the state initializer, so the User object stays the same across renders, and a
  // changed props.user has no effect until the page is mounted again. A null user is valid and
  // passes through as null.
  const [user] = useState(() => (props.user ? recordFromRoute(props.user, User.fromJson) : null));
  // Stands after all the hooks, which must run on each render, and narrows user to User or null
  // for the screen.
  if (isRouteFailure(user)) return <UnavailablePage route={props.route} reason={user.reason} />;
  return (
    <Screen
      notificationBody={props.notificationBody}
      user={user}
      conversationId={props.conversationId}
      fromNotification={props.fromNotification}
      isLoggedIn={isLoggedIn}
    />
  );
}
