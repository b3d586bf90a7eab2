import { useLayoutEffect, useRef, useState } from 'react';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { usePageBackButton } from '@/common/widgets/page_back_button';
import { pageCountOf } from '@/common/widgets/paginated_list_widget';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { Nav } from '@/helper/navigation';
import { usePageNav, usePageShownRef, useWhileShown } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { type ChatController, sendRefusal } from '../controllers/chat_controller';
import type { User } from '../domain/models/conversation_model';

/** After a send the thread is asked again, so that it shows the server's view of the new message. */
export const reloadAfterSendMs = 2000;

export interface ChatThreadArgs {
  notificationBody: NotificationBodyModel | null;
  user: User | null;
  conversationId: number | null;
  fromNotification: boolean;
  isLoggedIn: boolean;
}

/**
 * What a thread page does, the shop's and the rental one: the first load, paging up, leaving (to the start when
 * opened from a notification), the typed text and the send with its checks and later reload.
 */
export function useChatThread<C extends ChatController>(
  controller: C,
  { notificationBody, user, conversationId, fromNotification, isLoggedIn }: ChatThreadArgs,
) {
  const [text, setText] = useState('');
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<HTMLDivElement | null>(null);
  const pageLoading = useRef(false);

  useLayoutEffect(() => {
    if (!isLoggedIn) return;
    void controller.getMessages(1, notificationBody, user, conversationId, { firstLoad: true });
    // The arguments are the page's own: it is made again for another thread.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The reload after a send belongs to the shown thread: leaving it (or closing it) ends the reload.
  const shown = usePageShownRef();
  useWhileShown(() => () => clearTimeout(reloadTimer.current), []);

  const nav = usePageNav();
  const leave = () => (fromNotification ? Nav.offAll(RouteHelper.initial) : nav.back());
  usePageBackButton(() => {
    if (Nav.canGoBack() || !fromNotification) return false;
    Nav.offAll(RouteHelper.initial);
    return true;
  });

  const thread: C['messageModel'] = controller.messageModel;
  const receiver = thread?.conversation?.receiver ?? null;
  const messages = thread?.messages ?? [];

  // The list runs bottom to top: reaching its top (its scroll's far end) asks for older messages.
  const scrolledToEnd = useScrollEndCheck(() => {
    const total = thread?.totalSize;
    if (total == null || pageLoading.current) return;
    const page = thread?.offset ?? 1;
    if (page >= pageCountOf(total)) return;
    pageLoading.current = true;
    void controller
      .getMessages(page + 1, notificationBody, user, conversationId)
      .finally(() => (pageLoading.current = false));
  });
  const onScroll = () => {
    if (listRef.current) scrolledToEnd(listRef.current);
  };

  const onTextChange = (value: string) => {
    setText(value);
    controller.setSendButtonActivity(value);
  };

  const onSend = async () => {
    const refusal = sendRefusal(controller.isSendButtonActive, text, controller.chatImages.length);
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    const sent = await controller.sendMessage(text, notificationBody, conversationId);
    if (!sent) return; // the typed text and the pictures stay for another try
    setText('');
    clearTimeout(reloadTimer.current);
    if (!shown.current) return; // left while the send was on its way
    reloadTimer.current = setTimeout(
      () => void controller.getMessages(1, notificationBody, user, conversationId),
      reloadAfterSendMs,
    );
  };

  // What the thread's message list is drawn from.
  const list = { messages, user: receiver, sender: thread?.conversation?.sender ?? null, listRef, onScroll };
  return { thread, receiver, messages, list, text, onTextChange, onSend, leave };
}
