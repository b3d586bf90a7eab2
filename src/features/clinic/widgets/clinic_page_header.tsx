/*
 * Draws the heading row of a clinic page and hands a press on the back arrow to the page
 * navigation object, while any children passed in are placed under the row, inside the same header
 * element.
 */
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { usePageNav } from '@/helper/page_life';
import { Icon } from '@/common/widgets/icon';

/** The gradient header of a clinic page opened on top: back arrow, title, icon. */
export function ClinicPageHeader({
  title,
  icon,
  children,
}: {
  title: string;
  icon: string;
  children?: ReactNode;
}) {
  const nav = usePageNav();
  return (
    <header className="clinic-top clinic-top--page">
      <div className="clinic-top__row">
        <button type="button" className="clinic-top__back" aria-label="ফিরে যান" onClick={() => nav.back()}>
          <Icon icon={arrowBack} className="clinic-flip" aria-hidden="true" />
        </button>
        <h1 className="clinic-top__title clinic-top__title--page">{title}</h1>
        <Icon icon={icon} className="clinic-top__end" aria-hidden="true" />
      </div>
      {children}
    </header>
  );
}
