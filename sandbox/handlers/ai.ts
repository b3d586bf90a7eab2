/*
 * Fills the item form with fixed rules in place of a language model: titles, a description,
 * options, a category, a price and a name for a picture. Values that should look varied come from
 * a hash of the name, so repeated calls agree and tests can rely on them. The shop wrapper
 * supplies each handler with the request and, where needed, the account or catalogue. The last
 * route works differently: it compares the entered item with the shop's own catalogue to report
 * duplicates, usual prices and demand. No route changes stored data.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors } from '../util';
import { say } from '../language';
import { addonsOf } from '../seed/addons';
import { allergySuggestions, categories, nutritionSuggestions, type Json } from '../seed/catalogue';
import { shop, wholeNumber } from './store';

// The marketplace's AI help for the item form. Every answer follows from the request alone, so that the same
// question always gets the same answer: names from the keywords, facts from the words of the name.

const query = (request: Request) => new URL(request.url).searchParams;

/** A small number from a text, the same for the same text. */
function hashOf(text: string): number {
  // Folds in one code point at a time, and the modulus keeps the result between 0 and 100002. For
  // "ab": 7 * 31 + 97 = 314, then 314 * 31 + 98 = 9832. An empty text gives 7.
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) % 100003;
  return h;
}

/**
 * Splits a name into lowercase words of at least two characters, so "Mango-Juice, 1 L" gives
 * "mango" and "juice". The length filter also removes the empty pieces that separators at either
 * end leave behind.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,.;:!?()\-–—/]+/)
    .filter((w) => w.length > 1);

const capitalized = (w: string) => w.charAt(0).toUpperCase() + w.slice(1);

/** Words that point to a category, per module: the first category whose words the name holds. */
const categoryWords: Record<number, Array<[number, number | null, string[]]>> = {
  1: [
    [11, 111, ['চাল', 'rice']],
    [11, 112, ['ডাল', 'lentil']],
    [12, 121, ['তেল', 'oil', 'ঘি', 'ghee']],
    [12, 122, ['মসলা', 'spice', 'হলুদ', 'মরিচ', 'chili']],
    [13, 131, ['দুধ', 'milk']],
    [14, null, ['আম', 'mango', 'ফল', 'fruit', 'আপেল', 'apple', 'কলা', 'banana']],
    [15, null, ['সবজি', 'vegetable', 'আলু', 'potato', 'টমেটো', 'tomato']],
    [16, 161, ['চা', 'tea', 'কফি', 'coffee']],
  ],
  2: [
    [21, null, ['বিরিয়ানি', 'biryani', 'পোলাও', 'polao', 'rice']],
    [22, null, ['কাবাব', 'kebab', 'grill', 'গ্রিল', 'টিক্কা', 'tikka']],
    [23, null, ['বার্গার', 'burger', 'স্যান্ডউইচ', 'sandwich']],
    [25, null, ['মিষ্টি', 'sweet', 'দই', 'yogurt', 'dessert']],
    [26, null, ['জুস', 'juice', 'লাচ্ছি', 'lassi', 'drink', 'পানীয়', 'shirt', 'tea', 'চা']],
  ],
  3: [
    [41, 411, ['নাপা', 'napa', 'প্যারাসিটামল', 'paracetamol', 'জ্বর', 'fever', 'ব্যথা', 'pain']],
    [42, null, ['গ্যাস্ট্রিক', 'gastric', 'ওমিপ্রাজল', 'omeprazole', 'seclo', 'সেকলো']],
    [43, null, ['ডায়াবেটিস', 'diabetes', 'মেটফরমিন', 'metformin', 'sugar']],
    [44, null, ['ভিটামিন', 'vitamin', 'ক্যালসিয়াম', 'calcium']],
  ],
};

function categoryFor(moduleId: number, name: string): [number, number | null] {
  const lower = name.toLowerCase();
  // The order of the rows matters, since the first hit wins: in module 1 "Rice oil" lands in 11,
  // because the rice row stands before the oil row. Keys are matched as parts of the lowercased
  // name, so new ones must be lowercase. A module without a table goes straight to the fallback.
  for (const [main, sub, keys] of categoryWords[moduleId] ?? []) {
    if (keys.some((k) => lower.includes(k))) {
      // The subcategory is kept only if the catalogue has it under this main category; otherwise
      // the main category is returned alone.
      const subOk = sub !== null && categories.some((c) => c.id === sub && c.parentId === main);
      return [main, subOk ? sub : null];
    }
  }
  // With no matching word, the hash picks one of the module's main categories. Math.max avoids a
  // remainder by 0 when there are none, and the result is then category 0.
  const mains = categories.filter((c) => c.moduleId === moduleId && c.parentId === 0);
  return [mains[hashOf(lower) % Math.max(1, mains.length)]?.id ?? 0, null];
}

/**
 * Compared with the lowercased name as substrings, so entries must be lowercase. One hit marks a
 * food item as non_veg.
 */
const meatWords = [
  'chicken',
  'beef',
  'mutton',
  'মুরগি',
  'চিকেন',
  'গরু',
  'খাসি',
  'মাছ',
  'fish',
  'kebab',
  'কাবাব',
];

/** A module type's food facts and option groups apply to food and grocery only. */
const foodLike = (moduleType: string) => moduleType === 'food' || moduleType === 'grocery';

/**
 * Any language code other than the three tested gets the English sentence.
 */
function description(name: string, language: string): string {
  if (language === 'bn') return `${name} — বাছাই করা মানের পণ্য, যত্ন করে প্যাক করা এবং দ্রুত ডেলিভারি।`;
  if (language === 'ar') return `${name} — منتج مختار بعناية، مغلف جيدًا ويصل بسرعة.`;
  if (language === 'es') return `${name}: un producto seleccionado, bien empaquetado y de entrega rápida.`;
  return `${name} — a carefully chosen product, well packed and delivered fast.`;
}

/** The picture's bytes decide which product it shows: the same picture always gives the same name. */
const imageTitles: Record<string, string[]> = {
  grocery: ['Fresh Mango', 'Chinigura Rice', 'Mustard Oil'],
  food: ['Chicken Biryani', 'Beef Burger', 'Mango Lassi'],
  pharmacy: ['Napa 500 mg', 'Seclo 20 mg', 'Vitamin C 250 mg'],
};

export const handlers: RequestHandler[] = [
  http.get(
    api('/ai/generate-title-suggestions'),
    shop(({ request }) => {
      // Empty pieces are dropped, so "mango,,juice" gives two keywords and the base title "Mango
      // Juice".
      const keywords = (query(request).get('keywords') ?? '').split(',').filter((k) => k !== '');
      if (keywords.length === 0) {
        return errors(422, 'keywords', say(request, { en: 'Add a keyword.', bn: 'একটি কীওয়ার্ড দিন।' }));
      }
      const base = keywords.map(capitalized).join(' ');
      return HttpResponse.json({
        data: { titles: [`${base}`, `Premium ${base}`, `Fresh ${base} Pack`, `${base} (Best Quality)`] },
      });
    }),
  ),

  http.get(
    api('/ai/generate-title-and-description'),
    shop(({ request }) => {
      const name = (query(request).get('name') ?? '').trim();
      const language = query(request).get('langCode') ?? 'en';
      if (name === '') {
        return errors(422, 'name', say(request, { en: 'Enter the item name.', bn: 'পণ্যের নাম লিখুন।' }));
      }
      // Changes only words that begin with a lowercase Latin letter: "fresh mango 1kg" becomes
      // "Fresh Mango 1kg", and Bengali words stay as typed. Runs of spaces shrink to one.
      const title = name
        .split(/\s+/)
        .map((w) => (/^[a-z]/.test(w) ? capitalized(w) : w))
        .join(' ');
      return HttpResponse.json({ title, description: description(title, language) });
    }),
  ),

  http.get(
    api('/ai/generate-variation-data'),
    shop(({ request, account }) => {
      const name = query(request).get('name') ?? '';
      // The module type decides the shape of data: a list of option groups for food, an object
      // with choice_attributes for the rest. The larger size costs 40, 50 or 60 depending on the
      // hash.
      if (account.moduleType === 'food') {
        // Option groups: a size to choose, and extras to add.
        return HttpResponse.json({
          status: 'success',
          data: [
            {
              variation_name: 'সাইজ',
              required: true,
              selection_type: 'single',
              min: 1,
              max: 1,
              options: [
                { option_name: 'রেগুলার', option_price: 0 },
                { option_name: 'লার্জ', option_price: 40 + (hashOf(name) % 3) * 10 },
              ],
            },
            {
              variation_name: 'এক্সট্রা',
              required: false,
              selection_type: 'multi',
              min: 1,
              max: 2,
              options: [
                { option_name: 'এক্সট্রা চিজ', option_price: '30' },
                { option_name: 'এক্সট্রা সস', option_price: 10 },
              ],
            },
          ],
        });
      }
      const medicine = account.moduleType === 'pharmacy';
      return HttpResponse.json({
        status: 'success',
        data: {
          choice_attributes: medicine
            ? [{ id: 2, name: 'পরিমাণ', options: ['১০ পিস', '৩০ পিস'] }]
            : [
                { id: 1, name: 'ওজন', options: ['1kg', '2kg'] },
                { id: 3, name: 'জাত', options: ['দেশি', 'হাইব্রিড'] },
              ],
        },
      });
    }),
  ),

  http.get(
    api('/ai/generate-other-data'),
    shop(({ request, account }) => {
      const q = query(request);
      const name = q.get('name') ?? '';
      // module_id steers the category alone. Food facts, times, price and stock follow the
      // account's own module type.
      const moduleId = wholeNumber(q.get('module_id')) ?? account.moduleId;
      const [categoryId, subCategoryId] = categoryFor(moduleId, name);
      // Lowercased first, so "Mango" and "mango" get the same suggestions.
      const h = hashOf(name.toLowerCase());
      const meat = meatWords.some((w) => name.toLowerCase().includes(w));
      const food = account.moduleType === 'food';
      const general: Json = {
        category_name: null,
        sub_category_name: null,
        nutrition: foodLike(account.moduleType)
          ? [nutritionSuggestions[h % nutritionSuggestions.length]]
          : [],
        allergy: foodLike(account.moduleType) ? [allergySuggestions[h % allergySuggestions.length]] : [],
        product_type: food ? (meat ? 'non_veg' : 'veg') : null,
        search_tags: words(name).slice(0, 3),
        is_halal: foodLike(account.moduleType),
        is_organic: false,
        units: null,
        available_time_starts: food ? '10:00' : null,
        available_time_ends: food ? '22:00' : null,
        category_id: categoryId,
        sub_category_id: subCategoryId,
        unit_id: null,
        addonsNames: [],
        addonsIds: food
          ? addonsOf(account.storeId)
              .slice(0, 1)
              .map((a) => a.id)
          : [],
      };
      // Pharmacy prices run from 5 to 24, others from 100 to 390 in steps of 10. The name "ab"
      // hashes to 9832, which gives 17 in a pharmacy (9832 % 20 = 12) and 320 elsewhere (9832 % 30
      // = 22). Being even, it also gets the 5 percent discount.
      const price = account.moduleType === 'pharmacy' ? 5 + (h % 20) : 100 + (h % 30) * 10;
      return HttpResponse.json({
        generalData: { data: general },
        priceData: {
          unit_price: price,
          minimum_order_quantity: 1,
          discount_amount: h % 2 === 0 ? 5 : 0,
          discount_type: 'percent',
          total_stock: food ? null : 20 + (h % 30),
          max_order_quantity: 5,
        },
      });
    }),
  ),

  http.post(
    api('/ai/generate-form-image'),
    shop(async ({ request, account }) => {
      const image = (await request.formData()).get('image');
      // A file field left empty in a browser form is sent as a File of size 0, so the type test
      // alone would let it through.
      if (!(image instanceof File) || image.size === 0) {
        return errors(
          422,
          'image',
          say(request, { en: 'Upload a clear picture of the product.', bn: 'পণ্যের একটি পরিষ্কার ছবি দিন।' }),
        );
      }
      const titles = imageTitles[account.moduleType] ?? imageTitles.grocery;
      // The choice rests on the file's size in bytes: 1000 bytes and three titles give 1000 % 3 =
      // 1, the second title.
      return HttpResponse.json({ title: titles[image.size % titles.length] });
    }),
  ),

  http.get(
    api('/ai/vendor/product-context'),
    shop(({ request, catalogue }) => {
      const q = query(request);
      const name = (q.get('name') ?? '').trim().toLowerCase();
      const categoryId = wholeNumber(q.get('category_id'));
      const priceText = q.get('price');
      const price = priceText === null ? null : Number(priceText);
      const nameOf = (item: Json) => String(item.name ?? '').toLowerCase();
      // The English name is compared as well, so an item stored under a Bengali name is still
      // found when the seller types it in English.
      const enName = (item: Json) =>
        String(
          ((item.translations as Json[]) ?? []).find((t) => t.locale === 'en' && t.key === 'name')?.value ??
            '',
        ).toLowerCase();
      const asked = new Set(words(name));
      // One shared word is enough to list an item, and the first five in catalogue order are kept,
      // not the closest five. For "mango juice", an item "Fresh Mango" is similar, while "Mango
      // Juice" is a likely_duplicate. An empty name has no words and finds nothing.
      const duplicates = catalogue.items
        .filter((item) => [nameOf(item), enName(item)].some((n) => words(n).some((w) => asked.has(w))))
        .slice(0, 5)
        .map((item) => ({
          id: item.id,
          name: item.name,
          price: item.price,
          cost_price: item.cost_price ?? null,
          stock: item.stock ?? null,
          is_active: item.status === 1,
          level: nameOf(item) === name || enName(item) === name ? 'likely_duplicate' : 'similar',
        }));
      // Both ids are turned into text, so a category stored as a number or as a string matches.
      // Without a category the list is empty and no price band follows.
      const same = catalogue.items.filter(
        (item) => categoryId !== null && String(item.category_id) === String(categoryId),
      );
      // map makes a new array, so sorting leaves the catalogue's order alone. The comparison
      // function is needed because the default sort orders numbers as text, with 100 before 20.
      const prices = same.map((i) => i.price as number).sort((a, b) => a - b);
      // A single price is no range, so at least two are required. For an even count the median is
      // the upper of the two middle prices: 100, 120, 150, 200 gives index 2, so 150.
      const band =
        prices.length >= 2
          ? {
              min: prices[0],
              median: prices[Math.floor(prices.length / 2)],
              max: prices[prices.length - 1],
              sample: prices.length,
              scope: 'own_store',
              label: '',
            }
          : null;
      let verdict: Json | null = null;
      if (band && price !== null && Number.isFinite(price)) {
        // With a median of 150, a price of 240 has the ratio 1.6 and is high. Ratios of exactly
        // 1.5 and 0.5 are still normal.
        const ratio = price / band.median;
        verdict = {
          status: ratio > 1.5 ? 'high' : ratio < 0.5 ? 'low' : 'normal',
          ratio,
          median: band.median,
        };
      }
      // Units sold in the last 30 days: the demo counts the category's ratings.
      const units = same.reduce((sum, i) => sum + ((i.rating_count as number) || 0), 0);
      // Null means that no category was given, while is_new_category means that one was given but
      // the shop has no items in it yet.
      const demand =
        categoryId === null ? null : { units, items: same.length, is_new_category: same.length === 0 };
      return HttpResponse.json({ duplicates, price_band: band, price_verdict: verdict, demand });
    }),
  ),
];
