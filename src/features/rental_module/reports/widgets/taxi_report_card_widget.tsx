import { ReportCardWidget } from '@/features/reports/widgets/report_card_widget';

/** One report of the rental hub: the shop's report card. */
export const TaxiReportCardWidget = ReportCardWidget;
