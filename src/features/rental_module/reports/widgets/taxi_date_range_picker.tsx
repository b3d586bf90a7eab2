import { DateConverterHelper } from '@/helper/date_converter_helper';
import { openDateRange, pickDateRange } from '@/features/reports/widgets/date_range_picker';
import type { TaxiDateRangePick } from '../controllers/taxi_report_controller';

/** The earning report's custom period: any range from 1900 up to today. */
export const pickEarningRange: TaxiDateRangePick = pickDateRange;

/** The expense and tax reports' period: within the last 365 days. */
export const pickLastYearRange: TaxiDateRangePick = () =>
  openDateRange(
    DateConverterHelper.dateTimeForCoupon(new Date(Date.now() - 365 * 24 * 60 * 60 * 1000)),
    'Done',
  );
