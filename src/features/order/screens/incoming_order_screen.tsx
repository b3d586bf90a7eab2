import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import {
  bagHandleOutline,
  bicycleOutline,
  call,
  cardOutline,
  cashOutline,
  personOutline,
  shieldCheckmark,
  storefrontOutline,
  timerOutline,
} from 'ionicons/icons';
import { AboveOverlays, closeAllOverlays } from '@/common/widgets/overlay_host';
import { Nav } from '@/helper/navigation';
import { usePageShown, usePageShownRef } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import './incoming_order_screen.css';
import { Icon } from '@/common/widgets/icon';

const denyRed = '#E84D4F';
const receiveGreen = '#2A9849';
const cashAmber = '#F2A33C';
const white = '#FFFFFF';
const countdownStart = 60;
const shownLines = 4;

export interface IncomingOrderScreenProps {
  /** The new order (the new trip for a rental shop); 0 when the push had no usable id. */
  orderId: number;
  orderService: Pick<OrderServiceInterface, 'getOrderWithId' | 'getOrderDetails'>;
  ringer: { start(onTimeout: () => void): Promise<void>; stop(): Promise<void> };
  getModuleType: () => string;
  /** Stops the ringing that a push started while the app was in the background. */
  stopRingingService: () => Promise<unknown>;
  /** Takes the incoming-order call notification away. */
  cancelCallNotification: () => Promise<void>;
  /** The device's back button; the handler returns true when it took the press. */
  onBackButton?: (handler: () => boolean) => () => void;
  /** A rental shop's Receive: the trip's details, alone on the stack. */
  openTrip?: (tripId: number) => void;
}

/** Cash is taken at the door: cash on delivery, or a partial payment whose rest is cash on delivery. */
export function isCashOnDelivery(order: OrderModel): boolean {
  if (order.paymentMethod === 'cash_on_delivery') return true;
  return (
    order.paymentMethod === 'partial_payment' && order.payments?.[1]?.paymentMethod === 'cash_on_delivery'
  );
}

/** mm:ss of the seconds left, never below 0:00. */
export const countdownText = (secondsLeft: number): string => {
  const s = Math.max(0, secondsLeft);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
};

interface Chip {
  label: string;
  icon: string;
  color: string;
}

function paymentChip(order: OrderModel | null): Chip {
  if (!order) return { label: '-', icon: cardOutline, color: white };
  if (isCashOnDelivery(order)) return { label: tr('cash_on_delivery'), icon: cashOutline, color: cashAmber };
  if (order.paymentStatus === 'paid')
    return { label: tr('paid'), icon: shieldCheckmark, color: receiveGreen };
  return { label: order.paymentMethod ? tr(order.paymentMethod) : '-', icon: cardOutline, color: white };
}

function typeChip(order: OrderModel | null): Chip {
  if (!order) return { label: '-', icon: bicycleOutline, color: white };
  return order.orderType === 'take_away'
    ? { label: tr('take_away'), icon: storefrontOutline, color: white }
    : { label: tr('delivery'), icon: bicycleOutline, color: white };
}

function sizeChip(order: OrderModel | null): Chip {
  const label = order ? `${order.detailsCount ?? 0} ${tr('items')}` : '-';
  return { label, icon: bagHandleOutline, color: white };
}

function ChipView({ chip }: { chip: Chip }) {
  return (
    <div className="incoming-order__chip" style={{ background: `${chip.color}26`, color: chip.color }}>
      <Icon icon={chip.icon} aria-hidden="true" style={{ fontSize: 20 }} />
      <span>{chip.label}</span>
    </div>
  );
}

function CallActionButton(props: { label: string; icon: ReactNode; color: string; onTap: () => void }) {
  return (
    <button type="button" className="incoming-order__action" onClick={props.onTap}>
      <span className="incoming-order__action-circle" style={{ background: props.color }}>
        {props.icon}
      </span>
      {props.label}
    </button>
  );
}

/** The full-screen alert of a new order, like an incoming call: it rings, counts down, and goes to the order. */
export function IncomingOrderScreen(props: IncomingOrderScreenProps) {
  const { orderId } = props;
  const [secondsLeft, setSecondsLeft] = useState(countdownStart);
  const [order, setOrder] = useState<OrderModel | null>(null);
  const [lines, setLines] = useState<OrderDetailsModel[] | null>(null);
  const [loading, setLoading] = useState(true);
  const closed = useRef(false);
  const shown = useRef(true);
  // The screen keeps what it was opened with.
  const deps = useRef(props).current;
  const rental = deps.getModuleType() === 'rental';

  // A page opened over the alert (a notification tapped while it rings) leaves it hidden but ringing; a back
  // step then is that page's, and the alert, once closed, goes only when it is on top again.
  const pageShown = usePageShown();
  const onTop = usePageShownRef();
  const popWhenShown = useRef(false);

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    void deps.ringer.stop();
    if (!shown.current) return;
    if (!onTop.current) popWhenShown.current = true;
    else if (Nav.canGoBack()) Nav.back();
  };
  useEffect(() => {
    if (!pageShown || !popWhenShown.current) return;
    popWhenShown.current = false;
    if (Nav.canGoBack()) Nav.back();
  }, [pageShown]);

  const receive = () => {
    void deps.ringer.stop();
    closed.current = true;
    // The stack is replaced: nothing opened over the old pages may cover the order.
    closeAllOverlays();
    if (rental && orderId > 0 && deps.openTrip) {
      deps.openTrip(orderId);
      return;
    }
    Nav.offAll(
      orderId <= 0
        ? RouteHelper.initial
        : RouteHelper.getOrderDetailsRoute(orderId, { fromNotification: true }),
    );
  };

  useEffect(() => {
    shown.current = true;
    void deps.stopRingingService().catch(() => undefined);
    void deps.cancelCallNotification().catch(() => undefined);
    void deps.ringer.start(close);
    // eslint-disable-next-line no-restricted-syntax -- the alert's life ends only by its own close or acceptance, and a newer alert above it is asked first
    const countdown = setInterval(() => {
      if (shown.current) setSecondsLeft((s) => Math.max(0, s - 1));
    }, 1000);
    void (async () => {
      try {
        const loaded = await deps.orderService.getOrderWithId(orderId);
        if (shown.current) setOrder(loaded);
      } catch {
        // the card shows what it has
      }
      if (shown.current) setLoading(false);
      try {
        const loadedLines = await deps.orderService.getOrderDetails(orderId);
        if (shown.current) setLines(loadedLines);
      } catch {
        // no line rows
      }
    })();
    // Back behaves like Deny.
    // eslint-disable-next-line no-restricted-syntax -- as above
    const releaseBack = deps.onBackButton?.(() => {
      if (!onTop.current) return false;
      close();
      return true;
    });
    return () => {
      shown.current = false;
      void deps.ringer.stop();
      // eslint-disable-next-line no-restricted-syntax -- as above
      clearInterval(countdown);
      releaseBack?.();
    };
    // Runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contact = order?.deliveryAddress?.contactPersonName;
  return (
    // Like a call, it covers whatever sheet or dialog is open; back is Deny.
    <AboveOverlays onBack={close}>
      <IonContent className="incoming-order">
        <div className="incoming-order__page">
          <h1 className="incoming-order__title">
            {(rental ? tr('new_trip_booked') : tr('new_order_placed')).toUpperCase()}
          </h1>
          <div className="incoming-order__pill" role="timer">
            <Icon icon={timerOutline} aria-hidden="true" />
            {countdownText(secondsLeft)}
          </div>
          <div className="incoming-order__logo">
            <img src={`${import.meta.env.BASE_URL}assets/image/logo.png`} alt="" />
          </div>

          <div className="incoming-order__card" data-testid="incoming-order-card">
            {loading ? (
              <div className="incoming-order__loading">
                <span
                  className="cw-spinner"
                  role="progressbar"
                  style={{ width: 28, height: 28, borderWidth: 3 }}
                />
              </div>
            ) : (
              <>
                <div className="incoming-order__row">
                  <div>
                    <div className="incoming-order__label">{tr('order_id')}</div>
                    <div className="incoming-order__value">#{orderId}</div>
                  </div>
                  <div className="incoming-order__end">
                    <div className="incoming-order__label">{tr('amount')}</div>
                    <div className="incoming-order__value">
                      {order?.orderAmount != null
                        ? PriceConverterHelper.convertPrice(order.orderAmount)
                        : '-'}
                    </div>
                  </div>
                </div>
                <div className="incoming-order__chips">
                  <ChipView chip={paymentChip(order)} />
                  <ChipView chip={typeChip(order)} />
                  <ChipView chip={sizeChip(order)} />
                </div>
                {lines && lines.length > 0 && (
                  <>
                    <div className="incoming-order__divider" />
                    {lines.slice(0, shownLines).map((line, i) => (
                      <div className="incoming-order__line" key={line.id ?? i}>
                        <span className="incoming-order__badge" dir="ltr">{`${line.quantity ?? 1}×`}</span>
                        <span>{line.itemDetails?.name ?? ''}</span>
                      </div>
                    ))}
                    {lines.length > shownLines && (
                      <div className="incoming-order__line">{`+ ${lines.length - shownLines} ${tr('more')}`}</div>
                    )}
                  </>
                )}
                {contact ? (
                  <>
                    <div className="incoming-order__divider" />
                    <div className="incoming-order__line">
                      <Icon icon={personOutline} aria-hidden="true" />
                      <span>{contact}</span>
                    </div>
                  </>
                ) : null}
              </>
            )}
          </div>

          <p className="incoming-order__hint">{tr('tap_receive_to_accept_the_order')}</p>
          <div className="incoming-order__actions">
            <CallActionButton
              label={tr('deny')}
              color={denyRed}
              icon={<Icon icon={call} className="incoming-order__hang-up" aria-hidden="true" />}
              onTap={close}
            />
            <CallActionButton
              label={tr('receive')}
              color={receiveGreen}
              icon={<Icon icon={call} aria-hidden="true" />}
              onTap={receive}
            />
          </div>
        </div>
      </IonContent>
    </AboveOverlays>
  );
}

export default IncomingOrderScreen;
