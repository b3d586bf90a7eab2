import './order_list_widgets.css';

export interface CountWidgetProps {
  title: string;
  /** Absent when the profile lacks it: a dash shows, not a made-up zero. */
  count?: number | null;
}

/** One count over its caption, taking an equal share of its row. */
export function CountWidget({ title, count }: CountWidgetProps) {
  return (
    <div className="count-widget">
      <span className="count-widget__count">{count == null ? '–' : String(count)}</span>
      <span className="count-widget__title">{title}</span>
    </div>
  );
}
