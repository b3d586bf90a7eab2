/*
 * Small stateless pieces for a report's states without rows to show: failed, loading and empty.
 */
import type { ReactNode } from 'react';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { tr } from '@/util/translations';

/** A failed first page: the reason was shown by the server client; the seller may ask again. */
export function ReportRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="report-centre report-retry" data-testid="report-retry">
      <p>{tr('report_load_failed')}</p>
      <button type="button" className="cw-flat-button report-retry__button" onClick={onRetry}>
        {tr('retry')}
      </button>
    </div>
  );
}

export function ReportProgress({ height }: { height?: number }) {
  // A height of 0 counts as none given, and the size is then left to the class.
  return (
    <div className="report-centre" style={height ? { height } : undefined} data-testid="report-progress">
      <CustomLoaderWidget />
    </div>
  );
}

export function ReportEmpty({ children }: { children: ReactNode }) {
  // A paragraph may hold only inline content, so TaxReportView passes a span styled as a block.
  return <p className="report-empty">{children}</p>;
}
