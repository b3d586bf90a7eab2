/*
 * Shows item cards, order cards, their loading placeholders, a paged list and the video widgets
 * with fixed sample data. The samples are plain JSON passed through the models' fromJson, so the
 * cards receive the same kind of objects as from a server answer. The section fetches the
 * configuration itself if the splash controller has none yet. The paged list keeps its own page
 * counter and imitates the server with a timer, while both previews and the player button share
 * one video address.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomVideoPlayerPage } from '@/common/widgets/custom_video_player_widget';
import { showCustomYoutubePlayerPage } from '@/common/widgets/custom_youtube_player_widget';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ItemWidget } from '@/features/store/widgets/item_widget';
import { NetworkVideoPreviewWidget } from '@/common/widgets/network_video_preview_widget';
import { OrderShimmerWidget } from '@/common/widgets/order_shimmer_widget';
import { OrderWidget } from '@/features/order/widgets/order_widget';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { OrderModel } from '../../order/domain/models/order_model';
import { SplashController } from '../../splash/controllers/splash_controller';
import { Item } from '../../store/domain/models/item_model';
import { useItemCardShop } from '../../store/item_card_shop';

// Sample cards, placeholders, a paged list and the video players of the developer page.

/** A square product picture drawn in place, since the sandbox serves no product images. */
function picture(background: string, label: string): string {
  // Colour and label go into the markup as they are, so a label must not contain characters such
  // as an ampersand or an opening angle bracket.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180">` +
    `<rect width="180" height="180" fill="${background}"/>` +
    `<text x="90" y="104" font-size="44" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text>` +
    `</svg>`;
  // The encoding is needed because the colours begin with a hash sign, which would otherwise start
  // a fragment and cut the picture off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The four items differ on purpose: a discount of 10 percent on 450, a fixed 20 off 320 with a
 * long name, one out of stock, and one with a variation whose price and stock repeat the item's
 * own 1250.5 and 1200. The third leaves out veg and rating_count, so the card is also seen with
 * those keys missing. The ids must stay distinct, as they serve as list keys.
 */
const sampleItems = (): Item[] =>
  [
    {
      id: 101,
      name: 'মিনিকেট চাল ৫ কেজি',
      image_full_url: picture('#8d6e63', 'RICE'),
      price: 450,
      discount: 10,
      discount_type: 'percent',
      store_discount: 0,
      veg: 1,
      avg_rating: 4.5,
      rating_count: 12,
      stock: 28,
    },
    {
      id: 102,
      name: 'কাচ্চি বিরিয়ানি (ফুল প্লেট, খাসির মাংস ও আলু সহ)',
      image_full_url: picture('#ef6c00', 'FOOD'),
      price: 320,
      discount: 20,
      discount_type: 'amount',
      store_discount: 0,
      veg: 0,
      avg_rating: 4.8,
      rating_count: 230,
      stock: 5,
      // Sold in the morning only: veiled at other times.
      available_time_starts: '06:00',
      available_time_ends: '06:01',
    },
    {
      id: 103,
      name: 'রাঁধুনী হলুদ গুঁড়া ২০০ গ্রাম',
      image_full_url: '',
      price: 85,
      discount: 5,
      discount_type: 'amount',
      store_discount: 0,
      avg_rating: 0,
      stock: 0,
      available_time_starts: '06:00',
      available_time_ends: '06:01',
    },
    {
      id: 104,
      name: 'প্রাণ আমের জুস ১ লিটার',
      image_full_url: picture('#f9a825', 'JUICE'),
      price: 1250.5,
      discount: 0,
      discount_type: 'amount',
      store_discount: 0,
      avg_rating: 3.25,
      rating_count: 4,
      stock: 1200,
      variations: [{ type: 'Mango', price: 1250.5, stock: 1200 }],
    },
  ].map((json) => Item.fromJson(json));

/**
 * Each order has its own status and payment method, and the two order types alternate. Only the
 * third carries the edited mark. The times end in Z and are therefore UTC, unlike the sample order
 * of the invoice demo, whose times name no zone.
 */
const sampleOrders = (): OrderModel[] =>
  [
    {
      id: 100045,
      order_amount: 1250,
      order_status: 'pending',
      payment_method: 'cash_on_delivery',
      order_type: 'delivery',
      created_at: '2024-05-01T06:30:00.000000Z',
      details_count: 3,
    },
    {
      id: 100046,
      order_amount: 480.5,
      order_status: 'confirmed',
      payment_method: 'digital_payment',
      order_type: 'take_away',
      created_at: '2024-05-01T07:05:00.000000Z',
      details_count: 1,
    },
    {
      id: 100047,
      order_amount: 23990,
      order_status: 'picked_up',
      payment_method: 'wallet',
      order_type: 'delivery',
      created_at: '2024-05-01T08:45:00.000000Z',
      details_count: 12,
      edited: 1,
    },
    {
      id: 100048,
      order_amount: 95,
      order_status: 'canceled',
      payment_method: 'offline_payment',
      order_type: 'take_away',
      created_at: '2024-05-02T10:15:00.000000Z',
      details_count: 2,
    },
  ].map((json) => OrderModel.fromJson(json));

/** A list of 25 lines served in pages of 10, half a second per page. */
function PagedListDemo() {
  // The box scrolls by itself inside the page, so the paging widget is given this element to
  // watch.
  const scrollRef = useRef<HTMLDivElement>(null);
  // This counts the pages loaded so far and starts at 1, so the first ten lines are there without
  // a request.
  const [offset, setOffset] = useState(1);
  // Lines are added to those already shown, not swapped for them: page 1 gives 10, page 2 gives
  // 20, and page 3 gives 25, because the total caps the 30.
  const shown = Math.min(offset * 10, 25);
  return (
    <div
      ref={scrollRef}
      style={{ height: 220, overflowY: 'auto', border: '1px solid var(--divider)', borderRadius: 8 }}
    >
      <PaginatedListWidget
        scrollController={scrollRef}
        totalSize={25}
        offset={offset}
        itemView={
          <ul style={{ margin: 0, padding: '0 16px' }}>
            {Array.from({ length: shown }, (_, i) => (
              <li key={i} style={{ padding: '8px 0' }}>{`বার্তা ${i + 1}`}</li>
            ))}
          </ul>
        }
        onPaginate={async (page) => {
          // The returned promise stays pending during the wait, which gives the paging widget time
          // to show that it is loading.
          await new Promise((resolve) => setTimeout(resolve, 500));
          // The page counter moves only after the wait, so the new lines appear together with the
          // end of the load.
          setOffset(page);
        }}
      />
    </div>
  );
}

export function TilesDemoSection() {
  const splash = useController(SplashController);
  // One shop object is fetched here and given to every item card, so the cards do not each have to
  // look it up.
  const shop = useItemCardShop();
  useEffect(() => {
    // The developer page opens without the splash: the cards need the currency and the module switches.
    if (!splash.configModel) void splash.getConfigData();
  }, [splash]);
  // The factory runs once per mount. Later renders, for instance when the configuration arrives,
  // reuse the same item objects instead of parsing the JSON again.
  const items = useMemo(sampleItems, []);
  const orders = useMemo(sampleOrders, []);
  // "?video=<address>" plays a real file; the default address fails and shows the error view.
  const video =
    new URLSearchParams(window.location.search).get('video') ??
    'https://pelanta.com.bd/storage/product/video/unreachable.mp4';

  // The preview appears twice with the same address, once at its default height and once at 120
  // pixels, so the two sizes can be compared.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {items.map((item) => (
        <ItemWidget key={item.id} item={item} shop={shop} />
      ))}
      <ItemShimmerWidget />
      {orders.map((order) => (
        <OrderWidget key={order.id} orderModel={order} />
      ))}
      <OrderShimmerWidget />
      <PagedListDemo />
      <NetworkVideoPreviewWidget url={video} />
      <NetworkVideoPreviewWidget url={video} height={120} />
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
        <CustomButtonWidget
          buttonText="Video player"
          width={160}
          onPressed={() =>
            void showCustomVideoPlayerPage({ videoSource: video, isNetwork: true, title: 'ভিডিও' })
          }
        />
        <CustomButtonWidget
          buttonText="Video-site link"
          width={160}
          onPressed={() => {
            const url = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
            // The address doubles as the title, which shows how the player page copes with a long
            // one that has no spaces.
            void showCustomYoutubePlayerPage({ url, title: url });
          }}
        />
        <CustomButtonWidget
          buttonText="Bad link"
          width={160}
          onPressed={() => {
            // This address names the same video as the button before it but uses plain http and a
            // host without the www part.
            const url = 'http://youtube.com/watch?v=dQw4w9WgXcQ';
            // The title consists of three spaces, so it is present but has nothing visible in it.
            void showCustomYoutubePlayerPage({ url, title: '   ' });
          }}
        />
      </div>
    </div>
  );
}
