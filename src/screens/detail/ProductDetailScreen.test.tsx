/*
 * Drives the product screens through a navigation graph and a scripted backend, checking what is
 * displayed, copied, shared and requested. Each test gets a new harness, and the answers must be
 * scripted before a product is opened, because opening selects it in the store and renders at
 * once. Tests then wait for the title, since the record arrives asynchronously and the immediate
 * queries after it depend on that.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { product } from '@/state/__fixtures__/records';
import { en } from '@/text/strings';

import { picturesShown, renderDetailGraph, testNavigation } from './testing/detailTestGraph';
import { detailTexts } from '@/text/detailTexts';

// Jest lifts this call above the imports, so the Clipboard imported at the top is already the
// mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// One wait may take five seconds and a whole test twenty, so a single missing element fails with
// the query's own message before the test times out.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * test or a hook.
 */
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
  // The mock is created once for the whole file, so calls recorded by an earlier test are wiped
  // here. mockClear leaves its resolving implementation in place.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => app.close());

/**
 * The second coupon has no description, so both forms of the tile are covered. Products 31 and 33
 * are made from this record by overriding a few fields.
 */
const fullProduct = {
  ...product(30, { productName: 'sleep tea', categoryName: 'Teas', productUrlLink: 'https://shop.example/sleep-tea' }),
  generalInformation: 'Caffeine free',
  topFeatures: 'Organic\nLoose leaf',
  ingredients: 'Chamomile, lemon balm',
  couponCodelist: [
    { id: 1, couponCode: 'SLEEP10', couponDescription: '10% off the first tin' },
    { id: 2, couponCode: 'CALM5' },
  ],
  imageslist: [{ imagePath: '/images/s30-1.png' }, { imagePath: '/images/s30-2.png' }],
};

/**
 * One script serves several products because the answer is picked by the Id in the query: with 30
 * and 31 in the map, a request for Id 31 gets the second record. An id outside the map is answered
 * with undefined.
 */
function answerProducts(details: Record<number, object>, related: object[] = []) {
  app.backend.answer('GET', '/API/Discovery/Product', (request) => ok(details[Number(Object.fromEntries(request.query).Id)]));
  app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: [], totalcount: 0 }));
  app.backend.answer('GET', '/Api/User/GetTopSuplement', ok({ topSuplement: related, totalRecords: related.length }));
}

function openProduct(id = 30) {
  // The route is opened without parameters, so the selection has to be in the store before the
  // screen renders.
  app.dispatch(A.selectedItemDetail({ id, type: 'Product' }));
  renderDetailGraph(app.store, 'productDetail');
}

/**
 * Returns a promise; awaiting it is how the tests know that the record has loaded.
 */
const title = (name: string) => screen.findByRole('header', { name });
/**
 * Looks the tiles up afresh on every call, so a check after a press sees the current ones. It
 * throws when there are none, which is why absence is tested with queryByRole.
 */
const couponTiles = () => screen.getAllByRole('button', { name: en.COUPON_CODE });

describe('a product with every field', () => {
  // Runs after the outer hook, so the harness exists by now. Product 31 is both a related item and
  // a full record, which lets a test open it from the row.
  beforeEach(() => {
    answerProducts(
      { 30: fullProduct, 31: { ...fullProduct, id: 31, productName: 'focus drops', productUrlLink: 'https://shop.example/focus' } },
      [product(31, { productName: 'focus drops' }), product(32, { productName: 'gut balance' })],
    );
  });

  it('shows its sections, two coupon tiles, the web-site button and other supplements', async () => {
    openProduct();

    expect(await title('Sleep tea')).toBeOnTheScreen();
    for (const label of [en.GENERAL_INFO, en.TOP_FEATURES, en.INDREDIENTS]) {
      expect(screen.getByRole('button', { name: label })).not.toBeExpanded();
    }
    expect(couponTiles()).toHaveLength(2);
    // The button's text is quoted as the product has always shown it, typo included.
    expect(screen.getByRole('link', { name: 'Vist Website' })).toBeOnTheScreen();
    // The related row has its own request and may arrive after the title, so it is awaited
    // separately.
    expect(await screen.findByRole('button', { name: 'Focus drops, Tea' })).toBeOnTheScreen();
    // Product pictures page in both variants.
    expect(picturesShown('/images/s30')).toEqual(['/images/s30-1.png', '/images/s30-2.png']);
  });

  it('keeps a hyphenated name together, and cuts a long title on its one line', async () => {
    // Scripts the answers again because the map set up for this group holds only products 30 and
    // 31.
    answerProducts({ 33: { ...fullProduct, id: 33, productName: 'ashwagandha KSM-66 root extract' } });
    openProduct(33);
    // A word joiner after the hyphen: the line may break between words, never after "KSM-".
    const heading = await title('Ashwagandha KSM-\u206066 root extract');
    // The title has one line: a long one is cut with an ellipsis.
    expect(heading).toHaveProp('numberOfLines', 1);
    expect(heading).toHaveProp('ellipsizeMode', 'tail');
  });

  it('opens both coupons at once and copies a code', async () => {
    openProduct();
    await title('Sleep tea');

    // Both tiles are pressed before anything is checked: if opening the second closed the first,
    // the search for SLEEP10 would fail.
    fireEvent.press(couponTiles()[0]);
    fireEvent.press(couponTiles()[1]);
    expect(screen.getByText('SLEEP10')).toBeOnTheScreen();
    expect(screen.getByText('10% off the first tin')).toBeOnTheScreen();
    expect(screen.getByText('CALM5')).toBeOnTheScreen();

    // The code is part of the button's name, which tells the two copy buttons apart while both
    // coupons are open.
    fireEvent.press(screen.getByRole('button', { name: `${detailTexts.COPY_CODE} CALM5` }));
    // Comparing the whole list also rules out a second message.
    await waitFor(() => expect(app.toasts).toEqual([detailTexts.CODE_COPIED]));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CALM5');
  });

  it('says so when a code cannot be copied', async () => {
    // Rejects one call only, and the single press below uses it up.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    openProduct();
    await title('Sleep tea');

    fireEvent.press(couponTiles()[0]);
    fireEvent.press(screen.getByRole('button', { name: `${detailTexts.COPY_CODE} SLEEP10` }));

    await waitFor(() => expect(app.toasts).toEqual([detailTexts.COPY_FAILED]));
  });

  it('opens its web page in the app, and on return shows busy, then the product with coupons closed and sections as left', async () => {
    openProduct();
    await title('Sleep tea');
    // One section and one coupon are opened before leaving, to show that the section's state
    // outlasts the reload and the coupon's does not.
    fireEvent.press(screen.getByRole('button', { name: en.GENERAL_INFO }));
    fireEvent.press(couponTiles()[0]);

    fireEvent.press(screen.getByRole('link', { name: en.VISIT_WEBSITE }));
    expect(await screen.findByText('web page Custom: sleep tea at https://shop.example/sleep-tea')).toBeOnTheScreen();
    // Leaving empties the detail without raising the blocking overlay.
    expect(app.state().itemDetailReducer.productDetail).toEqual({});
    expect(app.state().loaderReducer.loading).toBe(false);

    // act applies the navigation update before returning, so the busy state can be checked at
    // once, before the new answer arrives.
    act(() => testNavigation.goBack());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(await title('Sleep tea')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.GENERAL_INFO })).toBeExpanded();
    expect(couponTiles()[0]).not.toBeExpanded();
  });

  it('shares its web address and its link', async () => {
    // Replaces the system share sheet, so the test can read what would be shared; mockRestore puts
    // the real function back.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openProduct();
    await title('Sleep tea');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'sleep tea', message: 'https://shop.example/sleep-tea\nflorimo://product/30' }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('opens a related supplement in the second variant, with its own web page and no related row', async () => {
    openProduct();
    fireEvent.press(await screen.findByRole('button', { name: 'Focus drops, Tea' }));

    expect(await title('Focus drops')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: en.OTHER_SUPPLEMENTS })).toBeNull();
    // The harness records requests from both screens, so a single entry shows that the first
    // variant asked once and the second not at all.
    const supplementPages = app.backend.requests.filter((request) => request.path === '/Api/User/GetTopSuplement');
    expect(supplementPages.map((request) => request.url)).toEqual(['/Api/User/GetTopSuplement?offset=1&pageCount=2']);

    fireEvent.press(screen.getByRole('link', { name: en.VISIT_WEBSITE }));
    expect(await screen.findByText('web page Custom: focus drops at https://shop.example/focus')).toBeOnTheScreen();
  });
});

describe('a product with its optional fields missing', () => {
  // The first column only fills the test's name, so the body ignores it.
  it.each([
    ['no web page', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('with %s shows no web-site button and shares only its own link', async (_case, link) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answerProducts({ 30: { id: 30, productName: 'gotu kola capsules', productUrlLink: link } });
    openProduct();

    expect(await title('Gotu kola capsules')).toBeOnTheScreen();
    // Absence means something only once the title is there; before that, these queries would also
    // find nothing on the loading screen.
    expect(screen.queryByRole('link', { name: en.VISIT_WEBSITE })).toBeNull();
    expect(screen.queryByRole('button', { name: en.COUPON_CODE })).toBeNull();
    expect(screen.queryByRole('button', { name: en.GENERAL_INFO })).toBeNull();
    // No related items were scripted, yet the heading stays, since the screen asks for it over an
    // empty row too.
    expect(screen.getByRole('header', { name: en.OTHER_SUPPLEMENTS })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'florimo://product/30' }), expect.anything());
    share.mockRestore();
  });
});
