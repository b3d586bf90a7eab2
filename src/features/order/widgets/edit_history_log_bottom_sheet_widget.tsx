/*
 * Shows the edits of one order in a bottom sheet and loads further pages as the end of the list is
 * reached. The entries, the page reached, the total and the loading flag live in OrderController;
 * the sheet only reads them and asks for more. Opening requests page 1 as a reload, after which
 * the end mark below the last card triggers askNext, which requests one page at a time until the
 * total is covered.
 */
import { useCallback, useEffect } from 'react';
import { useListEnd } from '@/common/widgets/scroll_end';
import { close as closeIcon } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { OrderController } from '../controllers/order_controller';
import type { EditLog } from '../domain/models/edit_history_log_model';
import './order_widgets.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Used here only to turn the total into a number of pages. It is not passed with the request, so
 * it has to agree with the page length the controller loads, or paging stops too early or asks too
 * far.
 */
const pageSize = 10;

/**
 * The position counts from 1 over the whole loaded list, so numbering runs on across pages: the
 * first entry of a full second page is 11.
 */
function LogCard({ entry, position }: { entry: EditLog; position: number }) {
  const by = entry.editedByLabel ?? '';
  return (
    <div className="edit-log__card" data-testid="edit-log-card">
      <span className="edit-log__number">{position}</span>
      <div className="edit-log__middle">
        <div className="edit-log__remark">{entry.remark ?? ''}</div>
        {by !== '' ? <div className="edit-log__by">{`${tr('edit_by')} ${by}`}</div> : null}
      </div>
      <span className="edit-log__time">
        <bdi>{entry.createdAt ? DateConverterHelper.orderEditLogDateTime(entry.createdAt) : ''}</bdi>
      </span>
    </div>
  );
}

/** The order's edits, numbered, page by page as the seller scrolls. */
export function EditHistoryLogBottomSheetWidget({
  orderId,
  onClose,
}: {
  orderId: number;
  onClose: () => void;
}) {
  const orders = useController(OrderController);

  useEffect(() => {
    void orders.getEditHistoryLog(orderId, 1, { reload: true });
  }, [orders, orderId]);

  const logs = orders.editLogs;
  const askNext = useCallback(() => {
    // Null means page 1 is still awaited, and the flag means a further page is on its way; asking
    // in either state could request a page twice. The fields are read from the controller at call
    // time, because this callback outlives single renders and a captured value would go stale.
    if (orders.editLogs === null || orders.editLogBottomLoading) return;
    // With 23 edits there are ceil(23 / 10) = 3 pages: at offset 2 page 3 is requested, at offset
    // 3 nothing more is.
    if (orders.editLogOffset >= Math.ceil(orders.editLogTotalSize / pageSize)) return;
    orders.showEditLogBottomLoader();
    void orders.getEditHistoryLog(orderId, orders.editLogOffset + 1);
  }, [orders, orderId]);

  // A page that leaves the list too short to scroll would never reach its end: the next is asked for each time
  // the list has grown. A failed page leaves it as it was, so nothing is asked again by itself.
  const endMark = useListEnd(askNext, { held: logs?.length ?? 0 });

  return (
    <div className="edit-log" style={{ maxHeight: '80vh' }}>
      <div className="edit-log__top">
        <div className="order-sheet__handle" />
        <button type="button" className="edit-log__close" aria-label={tr('close')} onClick={onClose}>
          <Icon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <h2 className="edit-log__title">{tr('edit_history_log')}</h2>
      <p className="edit-log__order">
        {`${tr('order_id')}: `}
        <bdi>{`# ${orderId}`}</bdi>
      </p>
      {logs === null ? (
        <div className="order-spinner">
          <span className="cw-spinner" role="progressbar" />
        </div>
      ) : logs.length === 0 ? (
        <p className="edit-log__empty">{tr('no_data_found')}</p>
      ) : (
        <div className="edit-log__list" data-testid="edit-log-list">
          {logs.map((entry, i) => (
            <LogCard key={entry.id ?? `e${i}`} entry={entry} position={i + 1} />
          ))}
          {orders.editLogBottomLoading ? (
            <div className="order-spinner">
              <span className="cw-spinner" role="progressbar" />
            </div>
          ) : null}
          <div ref={endMark} />
        </div>
      )}
    </div>
  );
}

/** Opens the log as a sheet of at most 80 % of the screen. */
export function showEditHistoryLog(orderId: number): Promise<unknown> {
  // The height is measured once, on opening: a window 800 pixels high gives 640.
  return showCustomBottomSheet(
    (close) => <EditHistoryLogBottomSheetWidget orderId={orderId} onClose={() => close()} />,
    { height: window.innerHeight * 0.8 },
  );
}
