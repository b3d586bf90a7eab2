/*
 * Presentational pieces of the wallet pages: an amount card, rows for a withdrawal and for a
 * payment, and the alert about collected cash. They hold no state; data comes in through props,
 * prices go through PriceConverterHelper and labels through tr. The alert reports back to its
 * parent by the callback it was given.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';
import type { Transactions, WithdrawModel } from '../domain/models/wallet_models';
import './wallet.css';

/** One amount card; `isRow` puts amount and title side by side. */
export function WalletWidget({
  title,
  value,
  isRow = false,
}: {
  title: string;
  /**
   * Null goes to the price formatter as it is; the card adds no fallback of its own.
   */
  value: number | null;
  isRow?: boolean;
}) {
  return (
    <div className={`wallet-card${isRow ? ' wallet-card--row' : ''}`}>
      <p className="wallet-card__amount">{PriceConverterHelper.convertPrice(value)}</p>
      <p className="wallet-card__title">{title}</p>
    </div>
  );
}

/**
 * Null and empty text give an empty string. On the 12-hour clock "2024-05-01 14:05:00" becomes "01
 * May 2024  02:05 PM", while a text that cannot be read comes back unchanged.
 */
function readableTime(text: string | null): string {
  if (!text) return '';
  try {
    return DateConverterHelper.dateTimeStringToDateTime(text);
  } catch {
    return text;
  }
}

/** One withdraw request. */
export function WithdrawWidget({ withdraw, showDivider }: { withdraw: WithdrawModel; showDivider: boolean }) {
  // A missing status becomes an empty string so that toLowerCase below cannot fail on null.
  const status = withdraw.status ?? '';
  // The match is case-sensitive, and any other status keeps the plain colour. Each suffix starts
  // with a blank because it is appended directly to the base class name. The label is looked up in
  // lower case, so "Approved" uses the key "approved".
  const tone =
    status === 'Approved'
      ? ' withdraw-row__status--approved'
      : status === 'Denied'
        ? ' withdraw-row__status--denied'
        : '';
  return (
    <div className={`withdraw-row${showDivider ? ' withdraw-row--divider' : ''}`} data-testid="withdraw-row">
      <div>
        <p className="withdraw-row__amount">{PriceConverterHelper.convertPrice(withdraw.amount)}</p>
        <p className="withdraw-row__sub">{`${tr('transferred_to')} ${withdraw.bankName ?? ''}`}</p>
      </div>
      <div className="withdraw-row__end">
        <p className="withdraw-row__time">{readableTime(withdraw.requestedAt)}</p>
        <p className={`withdraw-row__status${tone}`}>{tr(status.toLowerCase())}</p>
      </div>
    </div>
  );
}

/** "digital_payment" as "Digital Payment". */
export const methodTitle = (method: string | null): string =>
  method ? StringCasingExtension.toTitleCase(method.replace(/_/g, ' ')) : '';

/** One wallet payment. */
export function PaymentRow({ transaction }: { transaction: Transactions }) {
  return (
    <div className="payment-row" data-testid="payment-row">
      <div>
        <p className="payment-row__amount">{PriceConverterHelper.convertPrice(transaction.amount)}</p>
        <p className="payment-row__sub">{`${tr('paid_via')} ${methodTitle(transaction.method)}`}</p>
      </div>
      <p className="payment-row__time">{transaction.paymentTime ?? ''}</p>
    </div>
  );
}

/** The warning that the collected cash has passed the marketplace's limit. */
export function WalletAttentionAlertWidget({
  isBlock,
  onPayDue,
}: {
  /**
   * Selects the blocking message, the only one that carries the pay link; when false, onPayDue
   * cannot be triggered from here.
   */
  isBlock: boolean;
  onPayDue: () => void;
}) {
  return (
    <div className="wallet-alert" role="alert">
      <div className="wallet-alert__head">
        <CustomAssetImageWidget
          image="assets/image/attention_warning_icon.png"
          width={20}
          height={20}
          fit="contain"
        />
        <span>{tr('attention_please')}</span>
      </div>
      {isBlock ? (
        <p style={{ margin: 0 }}>
          {`${tr('over_flow_block_warning_message')}  `}
          <button type="button" className="wallet-link" onClick={onPayDue}>
            {tr('pay_the_due')}
          </button>
        </p>
      ) : (
        <p style={{ margin: 0 }}>{tr('over_flow_warning_message')}</p>
      )}
    </div>
  );
}
