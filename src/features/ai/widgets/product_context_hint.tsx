/*
 * Builds the hint under an item's name from what is known about similar products. A pure function
 * turns the context into at most five rows: up to three duplicates, one about the price and one
 * about the category. The component draws them in that order, or draws nothing when there are
 * none.
 */
import {
  alertCircleOutline,
  cashOutline,
  informationCircleOutline,
  sparkles,
  trendingDown,
  trendingUp,
} from 'ionicons/icons';
import { textFormOrNull } from '@/common/models/json_read';
import type { ProductContext } from '../domain/models/product_context';
import './ai.css';
import { Icon } from '@/common/widgets/icon';
import { hourglassEmpty } from './ai_icons';

interface Row {
  color: string;
  icon: string;
  title: string;
  body: string;
}

const red = '#D92D20';
const amber = '#F59E0B';
const blue = '#3B82F6';

// A seal with an exclamation mark, drawn as the outline icons are: "new", where a newspaper read as news.
const newReleaseOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M256 40 L302 84 L364 69 L382 130 L443 148 L428 210 L472 256 L428 302 L443 364 L382 382 L364 443 " +
  "L302 428 L256 472 L210 428 L148 443 L130 382 L69 364 L84 302 L40 256 L84 210 L69 148 L130 130 L148 69 L210 84Z' " +
  "fill='none' stroke='currentColor' stroke-linejoin='round' stroke-width='32px'/>" +
  "<path d='M256 160v128' fill='none' stroke='currentColor' stroke-linecap='round' stroke-width='32px'/>" +
  "<circle cx='256' cy='348' r='24' fill='currentColor'/></svg>";

/** The rows the hint shows for a context, in their order; none when there is nothing to say. */
export function productContextRows(context: ProductContext | null, currencySymbol: string): Row[] {
  if (!context || context.isEmpty) return [];
  // Whole amounts only: 150.4 is shown as 150.
  const money = (n: number) => `${currencySymbol}${Math.round(n)}`;
  const rows: Row[] = [];
  // Only the first three duplicates are shown, in the order the context gives them.
  for (const d of context.duplicates.slice(0, 3)) {
    const parts = [money(d.price)];
    if (d.costPrice !== null) parts.push(`কেনা ৳${Math.round(d.costPrice)}`);
    // A stock with no text form gives null, and just that part is left out of the row.
    const stock = textFormOrNull(d.stock);
    if (stock !== null) parts.push(`স্টক ${stock}`);
    if (!d.isActive) parts.push('বন্ধ আছে');
    rows.push({
      color: d.isLikelyDuplicate ? red : amber,
      icon: d.isLikelyDuplicate ? alertCircleOutline : informationCircleOutline,
      title: d.isLikelyDuplicate ? 'এই পণ্যটি আগেই আছে' : 'কাছাকাছি একটি পণ্য আছে',
      body: `${d.name} — ${parts.join(' · ')}`,
    });
  }
  const band = context.priceBand;
  const verdict = context.priceVerdict;
  // Without a verdict, or with a normal one, the price band is mere background and gives way to
  // any duplicate. A striking verdict gets its row even beside duplicates.
  if (!verdict || verdict.isNormal) {
    if (band && context.duplicates.length === 0) {
      const place = band.isOwnStore ? 'আপনার দোকানে' : 'আপনার এলাকায়';
      rows.push({
        color: blue,
        icon: cashOutline,
        title: 'দামের ধারণা',
        body: `${place} একই ধরনের ${band.sample}টি পণ্যের দাম ${money(band.min)} – ${money(band.max)}, মাঝামাঝি ${money(band.median)}।`,
      });
    }
  } else {
    // The verdict can come without a band; the wording then speaks of the area and not of the own
    // shop.
    const place = band?.isOwnStore ? 'আপনার দোকানে' : 'আপনার এলাকায়';
    rows.push({
      color: amber,
      icon: verdict.isHigh ? trendingUp : trendingDown,
      title: verdict.isHigh ? 'দাম অনেক বেশি মনে হচ্ছে' : 'দাম অনেক কম মনে হচ্ছে',
      body: `${place} একই ধরনের পণ্যের মাঝামাঝি দাম ${money(verdict.median)}। ${
        verdict.isHigh ? 'ভুল করে বেশি লেখা হয়নি তো?' : 'ভুল করে কম লেখা হয়নি তো?'
      }`,
    });
  }
  const demand = context.demand;
  // A new category is tested first, so it never also gets the row about missing sales.
  if (demand?.isNewCategory) {
    rows.push({
      color: blue,
      icon: newReleaseOutline,
      title: 'নতুন ক্যাটাগরি',
      body: 'এই ক্যাটাগরিতে আপনার এটাই প্রথম পণ্য হবে।',
    });
  } else if (demand && demand.items > 0 && demand.units === 0) {
    // Needs products in the category and no units sold: 6 items with 0 units give the row, 4 items
    // with 2 units do not.
    rows.push({
      color: amber,
      icon: hourglassEmpty,
      title: 'এই ক্যাটাগরি ইদানীং চলছে না',
      body: `গত ৩০ দিনে এই ক্যাটাগরির ${demand.items}টি পণ্যের একটিও বিক্রি হয়নি।`,
    });
  }
  return rows;
}

/** What the marketplace knows about similar items, under the item name; nothing while it knows nothing. */
export function ProductContextHint({
  context,
  currencySymbol,
}: {
  context: ProductContext | null;
  currencySymbol: string;
}) {
  const rows = productContextRows(context, currencySymbol);
  // Without this the header would stand alone above an empty box.
  if (rows.length === 0) return null;
  return (
    <div className="ai-context" data-testid="product-context-hint">
      <div className="ai-context__header">
        <Icon icon={sparkles} aria-hidden="true" />
        <b>আপনার দোকান থেকে</b>
      </div>
      {rows.map((row, i) => (
        <div key={i} className="ai-context__row">
          <Icon icon={row.icon} style={{ color: row.color }} aria-hidden="true" />
          <div>
            <b style={{ color: row.color }}>{row.title}</b>
            <div className="ai-context__body">
              <bdi>{row.body}</bdi>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
