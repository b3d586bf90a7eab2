// The rental trend is drawn by the store reports' chart: the same area, axis scaling and label rules.
export {
  amountTickLabel,
  axisRange,
  buildTrendData,
  categoryLabelStep,
  labelFormate,
} from '@/features/reports/earinig/widgets/trend_chart_logic';
