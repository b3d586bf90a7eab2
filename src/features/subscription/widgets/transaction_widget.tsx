/*
 * Renders a paged, searchable list of plan transactions and opens a receipt sheet for the tapped
 * one. The controller holds the list, date range, search text and page number, while text being
 * typed stays in a local text controller until a search is submitted. Submitting or clearing
 * passes that text to the controller with the current dates; reaching the end mark asks for the
 * following page. Tiles and receipt share the badge and time helpers, so both treat a missing
 * value the same way.
 */
import { calendarOutline, closeOutline, searchOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { useListEnd } from '@/common/widgets/scroll_end';
import { useTextEditingController } from '@/common/widgets/text_editing_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';
import { SubscriptionController } from '../controllers/subscription_controller';
import type { Transactions } from '../domain/models/subscription_transaction_model';
import './subscription_widgets.css';
import { Icon } from '@/common/widgets/icon';

/** The label key and badge colour of a transaction's plan type. */
export function planTypeBadge(planType: string | null): { key: string; colour: string } {
  switch (planType) {
    case 'renew':
      return { key: 'renewed', colour: 'var(--primary)' };
    case 'new_plan':
      return { key: 'migrated', colour: '#1e88e5' };
    case 'free_trial':
      return { key: 'free_trial', colour: '#e64a19' };
    // Null and unlisted plan types land here, so an unknown type still gets a label and a colour.
    default:
      return { key: 'purchased', colour: '#e64a19' };
  }
}

/** A server time stamp for the screen; a short or missing one shows as a dash, never a broken row. */
export function readableTime(text: string | null, form: (t: string) => string): string {
  if (!text) return '-';
  try {
    return form(text);
  } catch {
    // Reached when `form` throws. Only the leading shape is tested: "2024-05-01T9" gives
    // "2024-05-01", while "2024-5-1" lacks the two-digit month and gives "-".
    return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : '-';
  }
}

/**
 * Underscores go first so that the words are separate when title-cased: "cash_on_delivery" is
 * passed on as "cash on delivery". A null or empty method gives an empty string.
 */
const methodTitle = (m: string | null) => (m ? StringCasingExtension.toTitleCase(m.replace(/_/g, ' ')) : '');

/**
 * The rows are pairs of a translation key and a value; the key also serves as the React key, so
 * two rows must not share one. `bdi` isolates each value, which keeps ids and dates from being
 * reordered in right-to-left languages.
 */
function TransactionDetailsBottomSheet({ transaction: t }: { transaction: Transactions }) {
  const badge = planTypeBadge(t.planType);
  const name = t.package?.packageName ?? '';
  return (
    <div className="receipt" data-testid="receipt-sheet">
      <div className="receipt__head">
        <div className="plan-sheet__handle" />
        <b>{`${tr('transaction_successful')}!`}</b>
        <span>{`${tr('for')} ${name} ${tr('package')}`}</span>
        <span>
          {`${tr('purchase_status')} : `}
          <b style={{ color: 'var(--primary)' }}>{tr(badge.key)}</b>
        </span>
        <b>{t.store?.name ?? ''}</b>
        <span style={{ color: 'var(--hint)' }}>
          {tr('thank_you_for_transaction_with')}
          <b style={{ color: 'var(--primary)' }}> Pelanta Vendor </b>
          {`${tr('in')} ${name} ${tr('package')}`}
        </span>
      </div>
      <div className="receipt__body">
        {[
          ['transaction_id', t.id ?? '-'],
          ['package_name', name],
          ['time', readableTime(t.createdAt, DateConverterHelper.utcToDate)],
          ['validity', `${t.validity ?? ''} ${tr('days')}`],
          ['amount', PriceConverterHelper.convertPrice(t.paidAmount)],
        ].map(([key, value]) => (
          <div className="receipt__row" key={key}>
            <span>{tr(key)}</span>
            <bdi>{value}</bdi>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `color-mix` derives the badge background as a 12% tint of the text colour. It takes CSS
 * variables as well as hex values, and `planTypeBadge` returns both kinds, so appending an alpha
 * suffix to the colour would not work here.
 */
function TransactionTile({ transaction: t }: { transaction: Transactions }) {
  const badge = planTypeBadge(t.planType);
  return (
    <button
      type="button"
      className="tx-tile"
      data-testid="plan-transaction"
      onClick={() =>
        void showCustomBottomSheet(<TransactionDetailsBottomSheet transaction={t} />, { transparent: true })
      }
    >
      <div className="tx-tile__body">
        <div className="tx-tile__top">
          <span>
            {`${tr('transaction_id')} # `}
            <b>{t.id ?? '-'}</b>
          </span>
          <span
            className="tx-badge"
            style={{
              color: badge.colour,
              background: `color-mix(in srgb, ${badge.colour} 12%, transparent)`,
            }}
          >
            {tr(badge.key)}
          </span>
        </div>
        <p className="tx-tile__time">
          <bdi>{readableTime(t.createdAt, DateConverterHelper.utcToDateTime)}</bdi>
        </p>
        <div className="tx-tile__grid">
          <span>{tr('subscription_plan')}</span>
          <span>{tr('validation')}</span>
          <b>{t.package?.packageName ?? ''}</b>
          <span style={{ color: 'var(--text)' }}>{`${t.validity ?? ''} ${tr('days')}`}</span>
        </div>
      </div>
      <div className="tx-tile__foot">
        <span>
          {`${tr('paid_by')} - `}
          <span className="tx-tile__method">{methodTitle(t.paymentMethod)}</span>
        </span>
        <b style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>
          {PriceConverterHelper.convertPrice(t.paidAmount)}
        </b>
      </div>
    </button>
  );
}

/** Pull to refresh: the last 30 days again, without a search text (the field keeps what it shows). */
export function refreshTransactions(controller: SubscriptionController): Promise<void> {
  // The dates have to be reset before the request, because `fromDate` and `toDate` are read from
  // the controller when its arguments are evaluated.
  controller.initSetDate();
  // Keeps the stored counter in line with the '1' sent below; the end-of-list callback adds 1 to
  // it, so the next page asked for is 2.
  controller.transactionOffset = 1;
  return controller.getSubscriptionTransactionList(
    controller.fromDate,
    '1',
    controller.searchText,
    controller.toDate,
  );
}

/** The plan transactions, filtered by a day range and a search text, page by page. */
export function TransactionWidget() {
  const controller = useController(SubscriptionController);
  const search = useTextEditingController();

  const runSearch = () => {
    const text = search.text;
    // An empty box only brings up a notice; going back to the unfiltered list is the job of the
    // clear button.
    if (!text) {
      showCustomSnackBar(tr('your_search_box_is_empty'));
      return;
    }
    void controller.setSearchText(controller.fromDate, text, controller.toDate);
  };

  const endMark = useListEnd(() => {
    // The end mark is rendered in every state, so this can be reached before a list exists.
    // Signals during a load are dropped too, or the page number would rise again while the earlier
    // page is still on its way.
    if (!controller.transactionList || controller.isLoading || !controller.hasMorePages) return;
    // Raised before the call because the request reads it: from 1 it becomes 2, and '2' is sent.
    controller.transactionOffset += 1;
    if (import.meta.env.DEV) console.debug('end of the page');
    controller.showBottomLoader();
    void controller.getSubscriptionTransactionList(
      controller.fromDate,
      String(controller.transactionOffset),
      controller.searchText,
      controller.toDate,
    );
  });

  // Null and empty differ: null shows the retry block after a failure and the spinner otherwise,
  // while an empty array shows the no-transactions text. Tile keys join id and index, so null or
  // repeated ids still yield distinct keys.
  const list = controller.transactionList;
  const day = (d: string | null) => readableTime(d, DateConverterHelper.convertDateToDate);
  return (
    <div className="plan-page">
      <div className="tx-search">
        <input
          type="search"
          aria-label={tr('search')}
          placeholder={`${tr('search')}...`}
          defaultValue=""
          onChange={(e) => (search.text = e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') runSearch();
          }}
        />
        <button
          type="button"
          className="tx-icon-button"
          aria-label={tr(controller.isSearching ? 'clear' : 'search')}
          onClick={(e) => {
            if (controller.isSearching) {
              // The field is found through the button's parent, so both must stay inside the same
              // wrapper.
              const input = e.currentTarget.parentElement?.querySelector('input');
              // The input is uncontrolled, and assigning its value from code fires no change
              // event, so the visible text and `search.text` have to be cleared separately.
              if (input) input.value = '';
              search.text = '';
              void controller.setSearchText(controller.fromDate, '', controller.toDate);
            } else runSearch();
          }}
        >
          <Icon icon={controller.isSearching ? closeOutline : searchOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="tx-icon-button"
          aria-label={tr('select_date')}
          onClick={() => void controller.showDatePicker()}
        >
          <Icon icon={calendarOutline} aria-hidden="true" />
        </button>
      </div>
      <p style={{ margin: 0, textAlign: 'center', fontSize: 13 }}>
        {`${tr('from')} `}
        <bdi>{day(controller.fromDate)}</bdi>
        {` ${tr('to')} `}
        <bdi>{day(controller.toDate)}</bdi>
      </p>
      {list === null && controller.transactionListFailed ? (
        <ListFailure
          onRetry={() =>
            void controller.getSubscriptionTransactionList(
              controller.fromDate,
              '1',
              controller.searchText,
              controller.toDate,
            )
          }
        />
      ) : list === null ? (
        <div className="plan-center" style={{ minHeight: '60vh' }}>
          <span className="cw-spinner" role="progressbar" style={{ width: 36, height: 36, borderWidth: 3 }} />
        </div>
      ) : list.length === 0 ? (
        <p className="plan-center" style={{ minHeight: '60vh' }}>
          {tr('no_transaction_found')}
        </p>
      ) : (
        list.map((t, i) => <TransactionTile key={`${t.id}-${i}`} transaction={t} />)
      )}
      <div ref={endMark} style={{ height: 1 }} />
    </div>
  );
}
