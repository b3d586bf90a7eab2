/*
 * Draws the rental earning report by handing figures, chips and transaction rows to the shared
 * report view. The loaded data lives in the controller; the screen itself holds only the index of
 * the selected chip. That index picks a category, which sets the texts, the badge colour and
 * whether a row can be tapped. Choosing a chip changes the index and asks the controller for the
 * rows of that type, so both have to move together.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import {
  EarningReportView,
  reportAccents,
  TransactionCard,
} from '@/features/reports/shared/earning_report_view';
import { TaxiReportController, transactionsOf } from '../../controllers/taxi_report_controller';
import type {
  RentalEarningReportModel,
  TransactionData,
  TransactionType,
} from '../../domain/models/rental_earning_report_model';
import { pickEarningRange } from '../../widgets/taxi_date_range_picker';
import { EarningSourcesBottomSheet } from '../widgets/earning_sources_bottom_sheet';
import '../../taxi_reports.css';

interface Category {
  type: TransactionType;
  chip: string;
  empty: string;
  source: string;
  /**
   * A CSS colour, used in full for the badge text and mixed down to 14% for its background.
   */
  badge: string;
}
/**
 * The position in this list is the chip index, so the order must match `counts` in the screen, and
 * earnings must stay first because the screen opens on index 0.
 */
const categories: readonly Category[] = [
  {
    type: 'earning',
    chip: 'earnings',
    empty: 'no_earning_found',
    source: 'earning_source',
    badge: reportAccents.earning,
  },
  {
    type: 'expense',
    chip: 'expenses',
    empty: 'no_expense_found',
    source: 'expense_source',
    badge: 'var(--error)',
  },
  {
    type: 'subscription',
    chip: 'subscription',
    empty: 'no_subscription_found',
    source: 'subscription',
    badge: 'var(--error)',
  },
];

/** The loaded rows of a type; null while they load. */
export const getTransactions = (report: RentalEarningReportModel | null, type: string) =>
  transactionsOf(report, type);

/** The last blank-separated word of the id; nothing when there is no id. */
export function transactionNumber(id: string | null | undefined): string {
  // Splitting an empty string gives one empty word, so a missing id ends as "". An id that ends in
  // a blank gives "" too, since its last word is empty.
  const words = (id ?? '').split(' ');
  return words[words.length - 1] ?? '';
}

/** The badge of where a transaction came from, and under it the source (a subscription has none). */
function TripSource({ row, category }: { row: TransactionData; category: Category }) {
  const badge = row.earningFromBadge ?? row.expenseSourceBadge ?? row.transactionType ?? '';
  // Null leaves the source line out altogether, while "" still draws an empty one.
  const source = category.type === 'subscription' ? null : (row.earningFrom ?? row.expenseSource ?? '');
  const tint = {
    color: category.badge,
    background: `color-mix(in srgb, ${category.badge} 14%, transparent)`,
  };
  return (
    <span className="taxi-transaction__source">
      <span className="taxi-transaction__badge" style={tint}>
        {badge}
      </span>
      {source !== null ? <small>{source}</small> : null}
    </span>
  );
}

/** The rental shop's earnings, expenses and profit for a period, their trend, and its transactions by type. */
export function TaxiEarningReportScreen() {
  const report = useController(TaxiReportController);
  // Starts on earnings, in step with `onOpen`, which sets the controller's type to "earning".
  const [selectedTransactionIndex, setSelectedTransactionIndex] = useState(0);
  const model = report.rentalEarningReportModel;
  const summary = model?.summary;
  const category = categories[selectedTransactionIndex];
  // In the order of `categories`; a count is undefined until the summary has arrived.
  const counts = [summary?.counts?.earning, summary?.counts?.expense, summary?.counts?.subscription];

  // Only earnings open their breakdown.
  const openSources = (index: number) =>
    void showCustomBottomSheet((close) => (
      <EarningSourcesBottomSheet index={index} controller={report} close={() => close()} />
    ));
  // The row's index is what the breakdown sheet receives, and the sheet looks the row up again in
  // the controller's current transactions. The rows drawn must therefore keep the controller's
  // order, without sorting or filtering here.
  const card = (row: TransactionData, i: number) => (
    <TransactionCard
      number={transactionNumber(row.transactionId)}
      time={row.date ? DateConverterHelper.utcToDateTime(row.date) : ''}
      sourceTitle={category.source}
      source={<TripSource row={row} category={category} />}
      amount={row.amount}
      onTap={category.type === 'earning' ? () => openSources(i) : undefined}
    />
  );

  // Without a model `figures` is empty too, whereas a loaded model that lacks a total shows 0 for
  // it.
  return (
    <EarningReportView
      report={report}
      testId="taxi-earning-report"
      bodyClass="taxi-earning"
      figures={
        model && {
          earning: summary?.totalEarning ?? 0,
          expense: summary?.totalExpense ?? 0,
          net: summary?.netIncome ?? 0,
          trend: model.trend,
        }
      }
      chips={categories.map((c, i) => ({ title: c.chip, count: counts[i] }))}
      transactions={{
        rows: report.getTransactions(),
        failed: report.earningFailed,
        // Selecting the current type again is what repeats the request.
        onRetry: () => void report.selectTransactionType(category.type),
        emptyText: category.empty,
        // The index keeps keys apart when rows share an id or have none.
        rowKey: (row, i) => `${row.transactionId}-${i}`,
        render: card,
        redrawKey: category.type,
      }}
      onOpen={() => (report.type = 'earning')}
      onPickCustom={() => void report.showNewDatePicker(pickEarningRange)}
      onSelectChip={(i) => {
        // Switches the texts and card style at once, without waiting for the rows.
        setSelectedTransactionIndex(i);
        void report.selectTransactionType(categories[i].type);
      }}
      noteIconSize={12}
    />
  );
}
