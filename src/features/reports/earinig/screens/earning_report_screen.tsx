/*
 * Binds the report controller to the shared earning report view and supplies what is particular to
 * this screen: the figures, the three chips and the transaction rows. The view calls back on
 * opening, on a chip tap and on a custom date pick, and the controller does the loading. The
 * chosen category lives on the controller, and each render derives the empty text, the retry and
 * the row drawing from it. Tapping a row opens a sheet whose lines are worked out from that row
 * alone.
 */
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { useController } from '@/common/controllers/controller';
import { numFromText, isJsonMap } from '@/common/models/json_read';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { ReportController, type TransactionCategory } from '../../controllers/report_controller';
import type { TransactionModel } from '../../domain/models/earning_report_model';
import {
  EarningReportView,
  EarningSourcesSheet,
  TransactionCard,
  type SourceLine,
} from '../../shared/earning_report_view';
import { pickDateRange } from '../../widgets/date_range_picker';

/**
 * A tapped chip arrives as an index into this list, so the order must match the `chips` passed to
 * the view: chip 1, titled expenses, selects 'expense'. Reordering one without the other would
 * load the wrong rows.
 */
const categories: TransactionCategory[] = ['earning', 'expense', 'subscription'];

const sourceTitle = (c: string) =>
  c === 'earning' ? 'earning_source' : c === 'expense' ? 'expense_source' : 'subscription';

const emptyText = (c: string) =>
  c === 'expense' ? 'no_expense_found' : c === 'subscription' ? 'no_subscription_found' : 'no_earning_found';

/** The lines of a transaction's sources; a row without a breakdown shows what it has. */
export function sourceLines(row: TransactionModel, category: string): SourceLine[] {
  const sign = category === 'earning' ? '+' : '-';
  const b = row.breakdown;
  // An empty breakdown object counts as none, so it falls through to the single line below.
  if (isJsonMap(b) && Object.keys(b).length > 0) {
    // An entry whose value gives no number still gets its line, with a zero amount.
    return Object.entries(b).map(([k, v]) => ({
      label: tr(k),
      amount: `${sign} ${PriceConverterHelper.convertPrice(numFromText(v) ?? 0)}`,
    }));
  }
  // An earning without a breakdown has no lines: its sheet opens with just the title and the id.
  if (category === 'earning') return [];
  // The badge and the type are the server's own words, shown as they came.
  const label =
    category === 'expense' ? (row.expenseSourceBadge ?? '') : (row.transactionType ?? tr('subscription_fee'));
  // The sign is fixed here because earnings have already returned above.
  return [{ label, amount: `- ${PriceConverterHelper.convertPrice(row.amount ?? 0)}` }];
}

/** "TXN #" and the id's last word. */
export const transactionNumber = (id: string | null): string => {
  // Dropping empty words keeps a trailing or doubled space from becoming the last word: 'A  12 '
  // gives '12'. A null id leaves no words and ends as an empty string.
  const words = (id ?? '').split(' ').filter((w) => w !== '');
  return words[words.length - 1] ?? '';
};

/** Every row opens the sheet of its sources; an expense shows its badge before the reference. */
function ShopTransactionCard({ row, category }: { row: TransactionModel; category: string }) {
  const openSources = () =>
    void showCustomBottomSheet((close) => (
      <EarningSourcesSheet
        title={sourceTitle(category)}
        transactionId={row.transactionId}
        lines={sourceLines(row, category)}
        close={() => close()}
      />
    ));
  const reference = (
    <span className="transaction-card__reference">
      {category === 'expense' && row.expenseSourceBadge ? (
        <span className="transaction-card__badge">{row.expenseSourceBadge}</span>
      ) : null}
      <bdi>{row.reference ?? ''}</bdi>
    </span>
  );
  return (
    <TransactionCard
      number={transactionNumber(row.transactionId)}
      time={row.date ?? ''}
      sourceTitle={sourceTitle(category)}
      source={reference}
      amount={row.amount}
      onTap={openSources}
    />
  );
}

/** The period's earnings, expenses and profit, their trend, and the transactions of one category. */
export function EarningReportScreen() {
  const report = useController(ReportController);
  // While the model is null the view gets null figures, and shows progress or a retry instead of
  // the cards.
  const model = report.earningReportModel;
  const summary = model?.summary;
  const category = report.transactionCategory;
  return (
    <EarningReportView
      report={report}
      testId="earning-report"
      figures={
        model
          ? {
              earning: summary?.totalEarningsWithAdminCommission ?? 0,
              expense: summary?.totalExpenses ?? 0,
              net: summary?.netProfit ?? 0,
              trend: model.trends,
            }
          : null
      }
      chips={[
        { title: 'earnings', count: summary?.totalTransactionEarningCount },
        { title: 'expenses', count: summary?.totalTransactionExpenseCount },
        { title: 'subscription', count: summary?.totalTransactionSubscriptionCount },
      ]}
      transactions={{
        rows: report.transactions,
        // While the rows load the list shows progress, even after a failure.
        failed: !report.transactionPaging.isLoading && report.earningFailed,
        onRetry: () => void report.selectTransactionCategory(category),
        emptyText: emptyText(category),
        // The index keeps keys distinct when ids are null or repeated: two rows without an id
        // become 'null-0' and 'null-1'.
        rowKey: (row, i) => `${row.transactionId}-${i}`,
        // The card depends on the category as well as the row, so the category is also the
        // `redrawKey`; without that, rows already drawn could keep the old category's look.
        render: (row) => <ShopTransactionCard row={row} category={category} />,
        redrawKey: category,
      }}
      onOpen={() => (report.transactionCategory = 'earning')}
      onPickCustom={() => void report.showDatePicker(pickDateRange, { isEarningReport: true })}
      onSelectChip={(i) => void report.selectTransactionCategory(categories[i] ?? 'earning')}
    />
  );
}
