/*
 * Lets a shop owner book a paid placement and pay for it from the wallet. The chosen slot, the
 * period and the picture live in the controller, which also supplies the day count, the total and
 * whether the balance covers it; only the title and the link are local state, handed over on
 * submit. Opening the screen resets the controller and loads the placements. Choosing one of them
 * reveals the rest of the form, and each later choice goes to the controller and comes back as new
 * figures on the next render.
 */
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { calendarOutline, imageOutline, radioButtonOff, radioButtonOn, walletOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { usePickedPictureAddress } from '@/common/widgets/picked_picture';
import { PlacementAdController } from '../controllers/placement_ad_controller';
import { placementAmount, type AdPlacement } from '../domain/models/ad_placement';
import { pickFutureDateRange } from '../widgets/ads_date_range_picker';
import '../widgets/advertisement.css';
import '../widgets/placement_ad.css';
import { Icon } from '@/common/widgets/icon';

/** Books a paid placement from the wallet: a slot, a period, a picture, an optional title and link. */
export function PlacementAdScreen() {
  const controller = useController(PlacementAdController);
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');

  // Runs on every opening, since the controller can outlive the screen and still hold the last
  // visit's choices. The reset comes before the load, so it cannot wipe what the load brings in.
  useEffect(() => {
    controller.reset();
    void controller.loadPlacements();
  }, [controller]);

  const symbol = controller.currencySymbol;
  const slot = controller.selectedPlacement;
  const days = controller.days;
  // Turns the picked picture into an address an img element can show. While it is empty, the
  // button shows the icon and the prompt in its place.
  const picture = usePickedPictureAddress(controller.coverImage);

  // Opens the range picker and stores the outcome. Closing it without a choice gives no range, so
  // the dates already in the controller stay as they are.
  const pickDates = async () => {
    const now = new Date();
    // The latest day on offer lies 365 days ahead: 86,400,000 is the number of milliseconds in a
    // day. From 1 March 2025 that reaches 1 March 2026.
    const last = new Date(now.getTime() + 365 * 86_400_000);
    // The picker is prefilled only when both ends are known. With one of them missing it opens
    // empty.
    const initial =
      controller.startDate && controller.endDate
        ? { start: controller.startDate, end: controller.endDate }
        : null;
    const range = await pickFutureDateRange(now, last, initial);
    if (range) controller.setDateRange(range.start, range.end);
  };

  // Sends the booking with the spaces around title and link cut off. The two fields are emptied
  // only after a success, so a failed attempt keeps what was typed and can be repeated.
  const book = async () => {
    const ok = await controller.submit(title.trim(), link.trim());
    if (ok) {
      setTitle('');
      setLink('');
    }
  };

  // The plain label stays until there is both a slot and a period of at least one day. A slot with
  // 0 days therefore still reads as a simple booking, and from 1 day on the label names the total
  // that the wallet pays.
  let label = 'বুক করুন';
  if (slot && days >= 1) label = `ওয়ালেট থেকে ${placementAmount(symbol, controller.totalCost)} দিয়ে বুক করুন`;

  // Loading is tested before the empty list, or the notice that there are no placements would show
  // while they are still on their way. The book button is drawn under the tiles from the start but
  // stays disabled until a slot is chosen, and again during a submission. A balance that is too
  // small adds a note to the summary and does not disable it.
  return (
    <>
      <CustomAppBarWidget title="বিজ্ঞাপন দিন" />
      <IonContent className="ads-page">
        {controller.isLoading ? (
          <div className="ads-center">
            <span
              className="cw-spinner"
              role="progressbar"
              style={{ width: 36, height: 36, borderWidth: 3 }}
            />
          </div>
        ) : controller.placements.length === 0 ? (
          <p className="ads-center">এই মুহূর্তে কোনো বিজ্ঞাপনের জায়গা নেই।</p>
        ) : (
          <div className="placement" data-testid="placement-screen">
            <div className="placement-wallet" data-testid="placement-wallet">
              <Icon icon={walletOutline} aria-hidden="true" />
              <span className="placement-muted">ওয়ালেট ব্যালান্স: </span>
              <b dir="ltr">{placementAmount(symbol, controller.walletBalance)}</b>
            </div>
            <h3 className="ads-heading">
              <bdi>কোথায় বিজ্ঞাপন দেবেন?</bdi>
            </h3>
            {controller.placements.map((p, i) => (
              <PlacementTile
                key={p.id ?? `i${i}`}
                placement={p}
                symbol={symbol}
                selected={slot != null && slot.id === p.id}
                onTap={() => controller.selectPlacement(p)}
              />
            ))}
            {slot ? (
              <>
                <h3 className="ads-heading">বিজ্ঞাপনের ছবি</h3>
                {slot.imageRatio ? (
                  <p className="placement-muted">{`প্রস্তাবিত অনুপাত: ${slot.imageRatio}`}</p>
                ) : null}
                <button
                  type="button"
                  className="placement-picture"
                  data-testid="placement-picture"
                  onClick={() => void controller.pickImage()}
                >
                  {picture ? (
                    <img src={picture} alt="" />
                  ) : (
                    <>
                      <Icon icon={imageOutline} aria-hidden="true" />
                      <span>ছবি যোগ করুন</span>
                    </>
                  )}
                </button>
                <h3 className="ads-heading">মেয়াদ</h3>
                <button
                  type="button"
                  className="placement-dates"
                  data-testid="placement-dates"
                  onClick={() => void pickDates()}
                >
                  <Icon icon={calendarOutline} aria-hidden="true" />
                  {controller.startDate && controller.endDate ? (
                    <span>
                      <bdi dir="ltr">
                        {`${format(controller.startDate, 'dd MMM')} - ${format(controller.endDate, 'dd MMM yyyy')}`}
                      </bdi>
                      {`  (${days} দিন)`}
                    </span>
                  ) : (
                    <span>তারিখ নির্বাচন করুন</span>
                  )}
                </button>
                <label className="placement-field">
                  <span>শিরোনাম (ঐচ্ছিক)</span>
                  <input value={title} onChange={(e) => setTitle(e.target.value)} />
                </label>
                <label className="placement-field">
                  <span>লিংক (ঐচ্ছিক)</span>
                  <input value={link} inputMode="url" dir="ltr" onChange={(e) => setLink(e.target.value)} />
                </label>
                <div className="placement-summary" data-testid="placement-summary">
                  <SummaryRow label="দৈনিক দাম" value={placementAmount(symbol, slot.dailyPrice)} />
                  <SummaryRow label="দিন" value={String(days)} />
                  <hr className="ads-divider" />
                  <SummaryRow label="মোট খরচ" value={placementAmount(symbol, controller.totalCost)} bold />
                  {days > 0 && !controller.canAfford ? (
                    <p className="placement-short">ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই — রিচার্জ করুন।</p>
                  ) : null}
                </div>
              </>
            ) : null}
            <button
              type="button"
              className="placement-book"
              disabled={!slot || controller.isSubmitting}
              onClick={() => void book()}
            >
              {controller.isSubmitting ? (
                <span className="cw-spinner" role="progressbar" style={{ width: 20, height: 20 }} />
              ) : (
                label
              )}
            </button>
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * Takes a finished text, so amounts are formatted by the caller. The value is set left to right,
 * which keeps symbol and digits in order on a right-to-left page.
 */
function SummaryRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={`placement-row${bold ? ' placement-row--bold' : ''}`}>
      <span>{label}</span>
      <span dir="ltr">{value}</span>
    </div>
  );
}

/**
 * One choice in the list, drawn as a button with the radio role. It does not know about its
 * neighbours: the screen compares ids and passes selected, and a tap only reports back. A missing
 * name leaves an empty title, and a missing description leaves out its line.
 */
function PlacementTile({
  placement,
  symbol,
  selected,
  onTap,
}: {
  placement: AdPlacement;
  symbol: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={`placement-tile${selected ? ' placement-tile--selected' : ''}`}
      data-testid="placement-tile"
      onClick={onTap}
    >
      <Icon icon={selected ? radioButtonOn : radioButtonOff} aria-hidden="true" />
      <span className="placement-tile__texts">
        <b>{placement.name ?? ''}</b>
        {placement.description ? <span className="placement-muted">{placement.description}</span> : null}
      </span>
      <span className="placement-tile__price">
        <b dir="ltr">{placementAmount(symbol, placement.dailyPrice)}</b>
        <span>প্রতিদিন</span>
      </span>
    </button>
  );
}
