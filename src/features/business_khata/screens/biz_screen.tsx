import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { BizAppBar } from '../widgets/biz_widgets';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** A book page: its bar, the scrolling body and what stays under it. */
export function BizScreen({
  title,
  subtitle,
  trailing,
  children,
  bottom,
  fab,
  onBack,
  onRefresh,
}: {
  title: string;
  /** A pull from the top runs it; the spinner turns until it ends. */
  onRefresh?: () => Promise<unknown>;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  bottom?: ReactNode;
  fab?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <>
      <BizAppBar title={title} subtitle={subtitle} trailing={trailing} onBack={onBack} />
      <IonContent className="biz-page">
        {onRefresh ? (
          <PullToRefreshWidget onRefresh={(e) => void onRefresh().finally(() => e.detail.complete())} />
        ) : null}
        <div className="biz-page-inner">{children}</div>
        {fab}
      </IonContent>
      {bottom}
    </>
  );
}
