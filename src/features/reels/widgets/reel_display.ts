import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';

/** 999, 1.5K, 1000.0K, 2.5M: a count as the reel cards and details show it. */
export function formatCount(count: number | null | undefined): string {
  const n = count ?? 0;
  if (n >= 1000000) return `${(n / 1000000).toFixed(1)}M`;
  if (n < 1000) return String(n);
  return `${(n / 1000).toFixed(1)}K`;
}

/** The colour of a status chip; any label but the three known ones is greyed. */
export function statusColor(label: string | null | undefined): string {
  switch (label) {
    case 'live':
      return '#2e7d32';
    case 'upcoming':
      return '#1565c0';
    case 'expired':
      return '#c62828';
    default:
      return 'var(--disabled)';
  }
}

/**
 * A "yyyy-MM-dd" day as "dd MMM yyyy" (a full time stamp by its day); none means the reel is always visible;
 * anything else as it came.
 */
export function formatDate(date: string | null | undefined): string {
  if (!date) return tr('always_visible');
  const day = /^\d{4}-\d{2}-\d{2}(?=$|[T ])/.exec(date)?.[0];
  return day ? DateConverterHelper.convertDateToDate(day) : date;
}

export type ReelMenuAction = 'view' | 'edit' | 'deactivate' | 'activate' | 'delete';

const menus: Record<string, ReelMenuAction[]> = {
  live: ['view', 'deactivate', 'edit', 'delete'],
  upcoming: ['view', 'edit', 'delete'],
  expired: ['view', 'delete'],
  deactivated: ['view', 'edit', 'activate', 'delete'],
};

/** The entries of a reel card's menu, by its status label. */
export function reelMenuActions(label: string | null | undefined): ReelMenuAction[] {
  return (label != null && Object.hasOwn(menus, label) ? menus[label] : null) ?? ['view', 'delete'];
}

export const reelMenuLabels: Record<ReelMenuAction, string> = {
  view: 'view_reel',
  edit: 'edit_reel',
  deactivate: 'deactivate_reel',
  activate: 'activate_reel',
  delete: 'delete_reel',
};
