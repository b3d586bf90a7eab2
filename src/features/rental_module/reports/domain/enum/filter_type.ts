// The earning report's periods are the store reports' periods: the same names and the same day ranges.
export { FilterType } from '@/features/reports/domain/models/filter_type';
