// @vitest-environment node
// Node's fetch reads its own FormData: the picture upload goes out as the app sends it.
import { vi } from 'vitest';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { answer, holdAnswers, requestsTo, signedInShop } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { AiController, compressionFailedText } from './ai_controller';

/**
 * Signs in before the registry lookup, so the controller works for a shop that is already loaded.
 * The shop fixture's own members are passed on as well, which is how the picture test reaches
 * `app`.
 */
async function signedInAi() {
  const shop = await signedInShop();
  return { ...shop, ai: registry.find(AiController) };
}

describe('generation', () => {
  it('sends the keywords without blanks, joined, with the shop', async () => {
    const { ai } = await signedInAi();
    const sent = requestsTo('/ai/generate-title-suggestions');
    // `setKeyWord` stores the text as typed; the blanks go when the request is built. ' red shirt
    // ' becomes 'redshirt', the join gives 'redshirt,cotton', and the query writes the comma as
    // %2C.
    ai.setKeyWord(' red shirt ');
    ai.setKeyWord('cotton');
    const answerHeld = await ai.generateTitleSuggestions();
    expect(sent[0].search).toBe('?keywords=redshirt%2Ccotton&store_id=101&module_type=grocery');
    expect(answerHeld?.data?.titles?.[0]).toBe('Redshirt Cotton');
  });

  it.each([
    ['a refused request', () => answer('get', '/ai/generate-variation-data', { errors: [] }, 500)],
    ['an answer that does not read', () => answer('get', '/ai/generate-variation-data', { data: 'none' })],
  ])('%s answers null, keeps the earlier record and clears the busy flag', async (_, fail) => {
    const { ai } = await signedInAi();
    const first = await ai.generateAttributeData('d', 'Mango');
    expect(first).not.toBeNull();
    // The failing answer is set up after one good call, so there is an earlier record to keep.
    // Both failures leave `run` before `keep`, and its `finally` still lowers the busy count from
    // 1 to 0.
    fail();
    expect(await ai.generateAttributeData('d', 'Mango')).toBeNull();
    expect([ai.attributeDataModel, ai.isVariationLoading]).toEqual([first, false]);
  });

  it('an answer overtaken by a newer request of its kind is dropped', async () => {
    const { ai } = await signedInAi();
    // Holds back just the request named 'old', so the later one can finish first. The older call
    // has ticket 1 and the newer ticket 2; once released, 1 no longer matches the latest ticket
    // and the answer is not stored.
    const held = holdAnswers(
      'get',
      '/ai/generate-title-and-description',
      (u) => u.searchParams.get('name') === 'old',
    );
    const older = ai.generateTitleAndDes('en', 'old');
    await held.underWay;
    const newer = await ai.generateTitleAndDes('en', 'new');
    held.release();
    expect(await older).toBeNull();
    expect([newer?.title, ai.titleDesModel?.title]).toEqual(['New', 'New']);
  });

  it('keeps the other data as the server sent it: nothing is made up on the device', async () => {
    const { ai } = await signedInAi();
    // Two of the six fields are sent. The text '9' is read as the number 9 and comes out as
    // `total_stock`; the absent fields stay null instead of getting a default.
    answer('get', '/ai/generate-other-data', { priceData: { discount_type: 'amount', stock: '9' } });
    const data = await ai.generateOtherData('d', 'n');
    expect(data?.priceData?.toJson()).toEqual({
      unit_price: null,
      minimum_order_quantity: null,
      discount_amount: null,
      discount_type: 'amount',
      total_stock: 9,
      max_order_quantity: null,
    });
  });

  it('recompresses the picture before the upload; a picture that does not recompress is not sent', async () => {
    const { ai, app } = await signedInAi();
    const sent = requestsTo('/ai/generate-form-image', 'POST');
    expect((await ai.generateFromImage(pickedImage('a.jpg', [1, 2]))).statusCode).toBe(200);
    // The target name ends in the seconds of the current time, written without padding, hence one
    // or two digits.
    expect(app.imageCompressor.calls[0].targetPath).toMatch(/^\/tmp\/imagetemp-jpeg-10-\d{1,2}\.jpeg$/);
    app.imageCompressor.fails = true;
    expect((await ai.generateFromImage(pickedImage())).statusCode).toBe(0);
    expect(currentSnackBar()?.message).toBe(compressionFailedText);
    // One upload for two pictures: the second stopped at the compressor, and the busy flag was
    // cleared on that path too.
    expect([sent.length, ai.isImageLoading]).toEqual([1, false]);
  });
});

describe('the product context', () => {
  // Puts the real clock back even when an assertion fails halfway, so faked timers don't leak into
  // the next test.
  afterEach(() => vi.useRealTimers());

  it('asks once, 600 ms after the last change, and not again for the same question', async () => {
    const { ai } = await signedInAi();
    const sent = requestsTo('/ai/vendor/product-context');
    vi.useFakeTimers();
    // This name is two UTF-16 units long, so it counts as too short and starts no timer. The next
    // one trims to three and starts the wait; the change at 599 ms restarts it, so the request
    // leaves at 1199 ms. The repeat after that has the same key and returns early.
    ai.requestProductContext(11, 'চা', null);
    ai.requestProductContext(11, 'চাল ', 250);
    vi.advanceTimersByTime(599);
    ai.requestProductContext(11, 'চিনিগুঁড়া চাল', 250);
    vi.advanceTimersByTime(600);
    ai.requestProductContext(11, 'চিনিগুঁড়া চাল', 250);
    vi.advanceTimersByTime(600);
    // The reply needs the real clock again: a faked timer fires just when the test advances it.
    vi.useRealTimers();
    await sandboxSettled();
    // `encodeURIComponent` writes a space as %20 while `URLSearchParams` writes +, so the expected
    // text is adjusted. The price 250 is sent as 250.0, the same form as in the key.
    expect(sent.map((u) => u.searchParams.toString())).toEqual([
      `name=${encodeURIComponent('চিনিগুঁড়া চাল')}&category_id=11&price=250.0`.replace(/%20/g, '+'),
    ]);
    expect(ai.productContext?.duplicates[0]?.name).toBe('চিনিগুঁড়া চাল');
    expect(ai.lastContextKey).toBe('চিনিগুঁড়া চাল|11|250.0');
  });

  it('a name of two letters hides the hint and drops a question waiting', async () => {
    const { ai } = await signedInAi();
    const sent = requestsTo('/ai/vendor/product-context');
    vi.useFakeTimers();
    ai.requestProductContext(null, 'Tea cup', null);
    // The key is set as soon as the wait starts, not when the answer arrives. Absent category and
    // price appear in it as the word null.
    expect(ai.lastContextKey).toBe('Tea cup|null|null');
    ai.requestProductContext(null, ' ab ', null);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await sandboxSettled();
    expect([sent.length, ai.productContext]).toEqual([0, null]);
  });
});
