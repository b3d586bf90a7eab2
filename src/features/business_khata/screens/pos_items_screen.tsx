/*
 * Lists the shop's own products with price and stock, and adds, edits or deletes them through the
 * sales controller. Editing and deleting first pass a PIN check and then a check that the page is
 * still open; adding opens the sheet directly. The sheet keeps its fields as text and turns them
 * into numbers only on saving. Neither the screen nor the sheet asks for the list again after a
 * change: what is drawn is whatever the controller's `posItems` holds.
 */
import { useEffect, useState } from 'react';
import { addOutline, cubeOutline, pricetagOutline, qrCodeOutline, scanOutline } from 'ionicons/icons';
import { realText } from '@/common/models/json_read';
import { useController } from '@/common/controllers/controller';
import { usePageStillOpen } from '@/helper/page_life';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import type { BizPosItem } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import {
  BizBottomSheet,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSheetFrame,
  BizLoading,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { SmartBarcodeScanner } from '../widgets/smart_barcode_scanner';
import { BizScreen } from './biz_screen';
import { Icon } from '@/common/widgets/icon';

/** The shop's own items, sold at the counter beside the marketplace items. */
export function PosItemsScreen() {
  const c = useController(BizSalesController);
  // A function to ask after each wait, not a value: the answer can change while the PIN dialog is
  // up.
  const stillOpen = usePageStillOpen();
  // The promise is dropped because the result comes back through `posItems`, and a failure through
  // `hasFailed('posItems')`.
  useEffect(() => {
    void c.getPosItems();
  }, [c]);
  // The PIN comes before the sheet, so a refused or abandoned check leaves the product's values
  // unopened.
  const edit = async (item: BizPosItem) => {
    if (
      !(await BizPinHelper.verify(c.pinLock, 'প্রোডাক্ট সম্পাদনা করতে পিন দিন', c.copyRecoveryCode, stillOpen))
    )
      return;
    // Entering the PIN takes time and the seller may have left by then; without this check the
    // sheet would open over another page.
    if (stillOpen()) void showItemSheet(c, item);
  };
  // Two gates in a row, first the PIN and then the question. The delete runs only from the
  // callback of the confirmation.
  const remove = async (item: BizPosItem) => {
    if (!(await BizPinHelper.verify(c.pinLock, 'প্রোডাক্ট মুছতে পিন দিন', c.copyRecoveryCode, stillOpen)))
      return;
    if (stillOpen())
      BizConfirm.show(() => void c.deletePosItem(item.id), 'প্রোডাক্ট মুছে ফেলবেন?', {
        message: `“${item.name}” তালিকা থেকে মুছে যাবে। আগের বিক্রির হিসাবে এর কোনো প্রভাব পড়বে না।`,
      });
  };
  // Null means there is no list to show yet, so loading or a retry is drawn; an empty list draws
  // the hint on what belongs here.
  const list = c.posItems;
  return (
    <BizScreen
      title="আমার প্রোডাক্ট"
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.purple }}
          onClick={() => void showItemSheet(c, null)}
        >
          <Icon icon={addOutline} aria-hidden="true" /> নতুন প্রোডাক্ট
        </button>
      }
    >
      {list === null ? (
        <BizLoading
          failed={c.hasFailed('posItems')}
          text="প্রোডাক্টের তালিকা লোড করা যায়নি"
          onRetry={() => void c.getPosItems()}
        />
      ) : list.length === 0 ? (
        <BizEmptyState
          icon={cubeOutline}
          text={'এখানে দোকানের নিজস্ব প্রোডাক্ট রাখুন।\nPelanta-এ লিস্ট করা প্রোডাক্ট বিক্রির সময় আলাদাভাবে দেখাবে।'}
        />
      ) : (
        list.map((item) => {
          // The limit is included: a stock of 5 is drawn in the danger colour and 6 in the success
          // colour. Zero and negative stock count as low too.
          const low = item.stock <= 5;
          const stockColour = low ? BizTheme.danger : BizTheme.success;
          return (
            <div key={item.id} className="biz-card biz-row" data-testid="pos-item">
              <span
                className="biz-tile-icon"
                style={{ background: withOpacity(BizTheme.purple, 0.12), color: BizTheme.purple }}
              >
                <Icon icon={cubeOutline} aria-hidden="true" />
              </span>
              <div className="biz-grow">
                <p className="biz-name">{item.name}</p>
                <p className="biz-sub">
                  {money(item.price) +
                    (item.unit ? ` / ${item.unit}` : '') +
                    (item.costPrice != null ? ` • কেনা ${money(item.costPrice)}` : '')}
                </p>
              </div>
              <span
                className="sale-chip"
                style={{ color: stockColour, background: withOpacity(stockColour, 0.1), fontSize: 11 }}
              >{`স্টক ${plainNumber(item.stock)}`}</span>
              <BizRowMenu onEdit={() => void edit(item)} onDelete={() => void remove(item)} />
            </div>
          );
        })
      )}
      <div style={{ height: 80 }} />
    </BizScreen>
  );
}

/**
 * A null `item` opens the sheet blank for a new product; otherwise its values fill the fields.
 */
function showItemSheet(c: BizSalesController, item: BizPosItem | null) {
  return BizBottomSheet.show((close) => <ItemSheet c={c} item={item} close={close} />);
}

/**
 * A missing number becomes a blank field, so an unset value is not mistaken for 0. A real 0 still
 * goes through `plainNumber`, since the test is for null and not for falsy.
 */
const optionalText = (n: number | null | undefined) => (n == null ? '' : plainNumber(n));
/** A price as the seller last wrote one: always with its fraction (120 shows as 120.0). */
const priceText = (n: number | null | undefined) => (n == null ? '' : realText(n));

function ItemSheet({
  c,
  item,
  close,
}: {
  c: BizSalesController;
  item: BizPosItem | null;
  close: () => void;
}) {
  // Called for its effect only: `c` comes in as a prop, but the sheet has to follow the controller
  // itself for `c.isLoading` to reach the button.
  useController(BizSalesController);
  // The fields take their values from `item` on the first draw only, so a list refreshed behind
  // the sheet does not disturb the typing.
  const [name, setName] = useState(item?.name ?? '');
  const [price, setPrice] = useState(priceText(item?.price));
  const [cost, setCost] = useState(priceText(item?.costPrice));
  const [stock, setStock] = useState(optionalText(item?.stock));
  const [unit, setUnit] = useState(item?.unit ?? '');
  const [barcode, setBarcode] = useState(item?.barcode ?? '');
  const scan = async () => {
    const code = await SmartBarcodeScanner.scan();
    // A scan that ends without a code leaves the barcode already in the field.
    if (code) setBarcode(code);
  };
  // One call serves both cases: the id is null for a new product and the product's own id on an
  // edit. Blank unit and barcode go out as null, not as empty strings.
  const save = async () => {
    const p = amountOf(price);
    // The price must be readable and not negative, but 0 is accepted. That is why null is tested
    // by itself: a plain `!p` would refuse a free product. Only the name and the selling price can
    // stop the save here; cost and stock go out as `amountOf` returns them, null included.
    if (!name.trim() || p === null || p < 0) return showCustomSnackBar('নাম ও সঠিক দাম দিন');
    // A cleared value goes out empty on an edit, so that it is removed rather than kept.
    const done = await c.savePosItem(
      {
        name: name.trim(),
        price: p,
        costPrice: amountOf(cost),
        stock: amountOf(stock),
        unit: unit.trim() || null,
        barcode: barcode.trim() || null,
      },
      { id: item?.id ?? null },
    );
    // A failed save keeps the sheet and everything typed in it, so the seller can try again.
    if (!done) return;
    close();
    showCustomSnackBar(item ? 'আপডেট হয়েছে' : 'প্রোডাক্ট যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title={item ? 'প্রোডাক্ট এডিট' : 'নতুন প্রোডাক্ট'}>
      <BizTextField label="নাম *" icon={pricetagOutline} value={name} onChange={setName} />
      <div className="biz-two">
        <BizTextField label="বিক্রির দাম *" keyboard="number" prefix="৳ " value={price} onChange={setPrice} />
        <BizTextField label="কেনা দাম" keyboard="number" prefix="৳ " value={cost} onChange={setCost} />
      </div>
      <div className="biz-two">
        <BizTextField label="স্টক" keyboard="number" value={stock} onChange={setStock} />
        <BizTextField label="একক (কেজি/পিস)" value={unit} onChange={setUnit} />
      </div>
      <div className="biz-row">
        <div className="biz-grow">
          <BizTextField label="বারকোড / SKU" icon={qrCodeOutline} value={barcode} onChange={setBarcode} />
        </div>
        <button
          type="button"
          className="pos-scan-button"
          title="ক্যামেরা দিয়ে স্ক্যান করুন"
          aria-label="ক্যামেরা দিয়ে স্ক্যান করুন"
          style={{ background: BizTheme.purple }}
          onClick={() => void scan()}
        >
          <Icon icon={scanOutline} aria-hidden="true" />
        </button>
      </div>
      <BizPrimaryButton
        label="সেভ করুন"
        colour={BizTheme.purple}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}
