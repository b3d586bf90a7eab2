// The rental trend is drawn by the store reports' chart: the same area, axis scaling and label rules.
export { TrendChart } from '@/features/reports/earinig/widgets/trend_chart';
export {
  amountTickLabel,
  axisRange,
  buildTrendData,
  categoryLabelStep,
  labelFormate,
  trendFitsPage,
  type ChartData,
} from '@/features/reports/earinig/widgets/trend_chart_logic';
