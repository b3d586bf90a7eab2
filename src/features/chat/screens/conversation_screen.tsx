import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useController, type Token } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { LongList } from '@/common/widgets/long_list';
import { useOpenGuard } from '@/common/widgets/open_guard';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import {
  NotificationBodyModel,
  NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { currentLocaleKey, tr } from '@/util/translations';
import { ChatController } from '../controllers/chat_controller';
import type { Conversation, User } from '../domain/models/conversation_model';
import '../widgets/chat.css';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';
import { ListFailure } from '@/common/widgets/list_failure';

/** The other party of a row: the receiver when the shop started the thread, else the sender. */
export function counterpartOf(row: Conversation): { user: User | null; type: string } {
  return row.senderType === 'vendor'
    ? { user: row.receiver, type: row.receiverType ?? '' }
    : { user: row.sender, type: row.senderType ?? '' };
}

/** The unread badge: absent below 1; without a number when the seller wrote last. */
export function unreadBadge(row: Conversation): { show: boolean; count: number | null } {
  const { user } = counterpartOf(row);
  const unread = row.unreadMessageCount ?? 0;
  if (!user || unread < 1) return { show: false, count: null };
  const fromCounterpart = !row.lastMessage || row.lastMessage.senderId === user.id;
  return { show: true, count: fromCounterpart ? unread : null };
}

/** The shop's own way of opening a row: the thread is asked by the party's ids. */
async function openShopThread(row: Conversation, user: User, type: string): Promise<void> {
  const body = new NotificationBodyModel({
    notificationType: NotificationType.message,
    customerId: type === 'customer' ? user.userId : null,
    deliveryManId: type === 'delivery_man' ? user.id : null,
    type: row.senderType,
  });
  await Nav.to(RouteHelper.getChatRoute(body, { conversationId: row.id }));
}

/** The seller's inbox: every conversation with a customer or a delivery man, with a name search. */
export function ConversationScreen() {
  return <ConversationListView controllerToken={ChatController} openThread={openShopThread} />;
}

export interface ConversationListViewProps {
  controllerToken: Token<ChatController>;
  /** Opens the thread of a row whose party exists; resolves when the thread is closed. */
  openThread: (row: Conversation, user: User, type: string) => Promise<void>;
  /** The search field; the common one when not given. */
  searchField?: ComponentType<ConversationSearchFieldProps>;
}

export interface ConversationSearchFieldProps {
  controller: TextEditingController;
  hint: string;
  suffixIcon: string;
  suffixLabel: string;
  iconPressed: () => void;
  onSubmit?: (text: string) => void;
}

/** A conversation list with its search, paging, pull to refresh and rows; the shop's and the rental one. */
export function ConversationListView({
  controllerToken,
  openThread,
  searchField: SearchField = SearchFieldWidget,
}: ConversationListViewProps) {
  const controller = useController(controllerToken);
  const [search] = useState(() => new TextEditingController(''));
  const scrollRef = useRef<HTMLElement | null>(null);

  useEffect(() => {
    void controller.getConversationList(1);
  }, [controller]);

  const searchMode = controller.searchConversationModel !== null;
  const page = searchMode ? controller.searchConversationModel : controller.conversationModel;
  const rows = page?.conversation ?? null;
  const failed = searchMode ? controller.searchFailed : controller.conversationListFailed;

  const runSearch = () => {
    const text = search.text.trim();
    if (text === '') showCustomSnackBar(tr('write_somethings'));
    else void controller.searchConversation(text);
  };

  const openGuard = useOpenGuard();
  const open = async (row: Conversation) => {
    const { user, type } = counterpartOf(row);
    if (!user) {
      showCustomSnackBar(
        `${tr('sorry_cannot_view_this_conversation')} ${tr(type)} ${tr('may_have_been_removed_from')} Pelanta Vendor`,
      );
      return;
    }
    await openGuard(async () => {
      await openThread(row, user, type);
      void controller.getConversationList(1);
    });
  };

  // A row drawn once stays until its conversation changes: its tap reaches the screen's latest `open`.
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });
  const drawRow = useCallback(
    (row: Conversation) => <ConversationRow row={row} onOpen={() => void latestOpen.current(row)} />,
    [],
  );

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void controller.getConversationList(1).finally(() => e.detail.complete());
  };

  return (
    <>
      <CustomAppBarWidget title={tr('conversation_list')} />
      <IonContent className="chat-page" ref={(el) => void (scrollRef.current = el)}>
        {rows !== null && rows.length > 0 ? <PullToRefreshWidget onRefresh={onRefresh} /> : null}
        <div className="conversation-list">
          {rows !== null || failed ? (
            <SearchField
              controller={search}
              hint={tr('search')}
              suffixIcon={searchMode ? closeOutline : searchOutline}
              suffixLabel={searchMode ? tr('close') : tr('search')}
              iconPressed={() => {
                if (searchMode) {
                  search.text = '';
                  controller.removeSearchMode();
                } else runSearch();
              }}
              onSubmit={runSearch}
            />
          ) : null}
          {rows === null ? (
            // A failed load offers to try again: a spinner that never stops would pass a failure off as loading.
            failed ? (
              <ListFailure
                text={searchMode ? 'search_failed' : 'list_could_not_be_loaded'}
                onRetry={() => (searchMode ? runSearch() : void controller.getConversationList(1))}
              />
            ) : (
              <div className="chat-center">
                <span className="cw-spinner" role="progressbar" />
              </div>
            )
          ) : rows.length === 0 ? (
            <p className="chat-center">{tr('no_conversation_found')}</p>
          ) : (
            <PaginatedListWidget
              scrollController={scrollRef}
              totalSize={page?.totalSize}
              offset={page?.offset}
              enabledPagination={!searchMode}
              onPaginate={(p) => controller.getConversationList(p)}
              itemView={
                <LongList
                  items={rows}
                  itemKey={conversationKey}
                  renderItem={drawRow}
                  sameItem={sameConversation}
                  redrawKey={currentLocaleKey()}
                  gap={8}
                />
              }
            />
          )}
        </div>
      </IonContent>
    </>
  );
}

const conversationKey = (row: Conversation, index: number) =>
  row.id != null ? `id-${row.id}` : `at-${index}`;

const sameUser = (a: User | null, b: User | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.id === b.id &&
    a.userId === b.userId &&
    a.fName === b.fName &&
    a.lName === b.lName &&
    a.imageFullUrl === b.imageFullUrl);

/** What a row shows: the reload after a thread is closed brings the same conversations and redraws none of them. */
const sameConversation = (a: Conversation, b: Conversation) =>
  a === b ||
  (a.id === b.id &&
    a.senderType === b.senderType &&
    a.receiverType === b.receiverType &&
    a.unreadMessageCount === b.unreadMessageCount &&
    a.lastMessageTime === b.lastMessageTime &&
    a.lastMessage?.senderId === b.lastMessage?.senderId &&
    sameUser(a.sender, b.sender) &&
    sameUser(a.receiver, b.receiver));

function ConversationRow({ row, onOpen }: { row: Conversation; onOpen: () => void }) {
  const { user, type } = counterpartOf(row);
  const badge = unreadBadge(row);
  const name = user ? `${user.fName ?? ''} ${user.lName ?? ''}` : `${tr(type)} ${tr('deleted')}`;
  let time = '';
  if (user && row.lastMessageTime) {
    try {
      time = DateConverterHelper.localDateToIsoStringAMPM(
        DateConverterHelper.dateTimeStringToDate(row.lastMessageTime),
      );
    } catch {
      time = '';
    }
  }
  return (
    <button type="button" className="conversation-row" onClick={onOpen}>
      <span className="conversation-row__avatar">
        <CustomImageWidget image={user?.imageFullUrl} fit="cover" width={50} height={50} />
      </span>
      <span className="conversation-row__texts">
        <span className="conversation-row__name">{name}</span>
        {user ? <span className="conversation-row__type">{tr(type)}</span> : null}
      </span>
      {badge.show ? (
        <span
          className={`conversation-row__badge${badge.count === null ? ' conversation-row__badge--dot' : ''}`}
          data-testid="unread-badge"
        >
          {badge.count ?? ''}
        </span>
      ) : null}
      {time ? (
        <span className="conversation-row__time">
          <bdi dir="ltr">{time}</bdi>
        </span>
      ) : null}
    </button>
  );
}
