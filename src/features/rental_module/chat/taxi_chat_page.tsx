import type { ComponentProps } from 'react';
import { ChatScreenPage } from '@/features/chat/chat_pages';
import { TaxiChatScreen } from './screens/taxi_chat_screen';

/** The rental thread page, read from its route as the shop's is. */
export function TaxiChatScreenPage(props: Omit<ComponentProps<typeof ChatScreenPage>, 'screen'>) {
  return <ChatScreenPage {...props} screen={TaxiChatScreen} />;
}
