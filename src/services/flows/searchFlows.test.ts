/*
 * Drives the two search sagas end to end: tests dispatch the actions a screen would, a scripted
 * backend answers, and the assertions read store state, recorded requests and toasts. Two helpers
 * claim the indicator before asking for a page, as the worker only releases indicators and never
 * claims them. Replies are either scripted ahead with `answer` or kept back with `hold`, which
 * lets a test choose the order in which overlapping searches finish. Because the worker puts its
 * result and its indicator releases as separate actions, tests wait for an action first and then,
 * where needed, for a state.
 */
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { thing } from '@/state/__fixtures__/records';
import { type SearchRecord } from '@/state/requests';

const T = A.ActionTypes;
let app: FlowHarness;

// A new harness for each test, so that `requests[0]`, the toasts and the store belong to that test
// alone.
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/** What the search screen does when the typed text has stood still. */
function searchFirstPage(record: SearchRecord) {
  // The old list is emptied before the request, so a search that fails leaves an empty list and
  // not the previous text's results.
  app.dispatch(A.clearSearchAction());
  app.dispatch(A.searchIndicatorAction(true, T.SEARCH_ACTION));
  app.dispatch(A.searchAction(record));
}

/** What a results list does at its end. */
function searchFurtherPage(record: SearchRecord) {
  // The claim is made under the request's own type, the same key the watcher and the worker
  // release it with. Nothing is cleared here, since a further page adds to the list shown.
  app.dispatch(A.footerIndicatorAction(true, T.SEARCH_ACTION));
  app.dispatch(A.searchAction(record));
}

const results = (...ids: number[]) => ids.map((id) => thing(id, 'Plant'));
const shown = () => app.state().searchReducer.searchResult.map((item) => item.id);
/**
 * True only when all three are off, which is what the worker owes after any outcome, whichever of
 * them the screen had claimed.
 */
const indicatorsOff = () => {
  const { searchIndicator, footerIndicator, loading } = app.state().loaderReducer;
  return !searchIndicator && !footerIndicator && !loading;
};

describe('catalogue search', () => {
  it('sends the text as one value with its mode, and shows the page with its page count', async () => {
    // A total of 11 at ten to a page gives the page count of 2 expected below.
    app.backend.answer('GET', '/API/User/HomeSearch', ok({ commonSearchResult: results(1, 2), totalcount: 11 }));

    // The text holds characters that have a meaning in a query string. Sent unencoded, `&`, `=`
    // and `#` would split or cut the value, and the four pairs below would not come out.
    searchFirstPage({ offset: 1, Search: 'rose & mint=tea #2', Home: 'Home' });
    await app.nextAction('SEARCH_SUCCESS_ACTION');

    const [request] = app.backend.requests;
    expect(request.path).toBe('/API/User/HomeSearch');
    expect(request.query).toEqual([
      ['offset', '1'],
      ['pageCount', '10'],
      ['Search', 'rose & mint=tea #2'],
      ['Mode', 'Home'],
    ]);
    expect(shown()).toEqual([1, 2]);
    expect(app.state().searchReducer.count).toBe(2);
    // The success action is put before the three releases, so the indicators may still be on when
    // it is seen.
    await app.until(indicatorsOff);
  });

  it('searches the section a discovery tab names', async () => {
    app.backend.answer('GET', '/API/User/HomeSearch', ok({ commonSearchResult: [], totalcount: 0 }));

    // The mode is taken from the key whose value equals its own name, here `Plant`. An empty
    // result with a total of 0 is still a success, with 0 pages.
    searchFirstPage({ offset: 1, Search: 'sage', Plant: 'Plant' });
    await app.nextAction('SEARCH_SUCCESS_ACTION');

    expect(app.backend.requests[0].query.at(-1)).toEqual(['Mode', 'Plant']);
    expect(shown()).toEqual([]);
    expect(app.state().searchReducer.count).toBe(0);
  });

  // The refusal and the lost connection take the worker's failed-reply branch, each with its own
  // message. The reply without its list throws while being read and ends in the catch, which shows
  // the general message.
  it.each<[string, Answer, string]>([
    ['a refusal', refused('Search is down'), 'Search is down'],
    ['no connection', hangUp, serviceError.NETWORK_ERROR],
    ['a reply without results', ok({ totalcount: 3 }), serviceError.CATCH_ERROR],
  ])('after %s switches every indicator off and says why', async (_case, answer, toast) => {
    app.backend.answer('GET', '/API/User/HomeSearch', answer);

    searchFirstPage({ offset: 1, Search: 'sage', Home: 'Home' });
    await app.nextAction('SEARCH_FAILURE_ACTION');
    // The toast comes after the failure action in one branch and before it in the other, so both
    // are awaited. In either branch the indicators are released before the toast, so they can be
    // checked at once.
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual([toast]);
    expect(indicatorsOff()).toBe(true);
    expect(shown()).toEqual([]);
  });

  it('typed quickly, shows only the last text’s results, whatever order the replies come in', async () => {
    const searches = app.backend.hold('GET', '/API/User/HomeSearch');

    searchFirstPage({ offset: 1, Search: 'r', Home: 'Home' });
    searchFirstPage({ offset: 1, Search: 'ro', Home: 'Home' });
    searchFirstPage({ offset: 1, Search: 'ros', Home: 'Home' });
    // Cancelling a search does not unsend it: all three requests arrive, and `release` picks them
    // by arrival, 0 for `r`, 1 for `ro`, 2 for `ros`.
    await searches.arrived(3);
    searches.release(1, ok({ commonSearchResult: results(21), totalcount: 1 }));
    searches.release(2, ok({ commonSearchResult: results(31, 32), totalcount: 2 }));
    await app.nextAction('SEARCH_SUCCESS_ACTION');
    // The oldest reply comes last, when the right results are already shown, the moment at which
    // it would overwrite them if its run were still alive.
    searches.release(0, ok({ commonSearchResult: results(11), totalcount: 1 }));
    await app.until(indicatorsOff);

    expect(shown()).toEqual([31, 32]);
    // Checking the list alone would miss an older result that was shown briefly and then replaced,
    // so the success actions are counted over the whole run.
    expect(app.typesSince(0).filter((type) => type === 'SEARCH_SUCCESS_ACTION')).toHaveLength(1);
  });

  it('a further page asked for before the first page came is not sent, and the first page still lands', async () => {
    const searches = app.backend.hold('GET', '/API/User/HomeSearch');

    searchFirstPage({ offset: 1, Search: 'mint', Home: 'Home' });
    searchFurtherPage({ offset: 2, Search: 'mint', Home: 'Home' });
    await searches.arrived(1);
    // The first page is still held, so its worker has released nothing yet. The footer is off
    // because the watcher dropped the further page and gave back its claim.
    expect(app.state().loaderReducer.footerIndicator).toBe(false);
    searches.release(0, ok({ commonSearchResult: results(1), totalcount: 15 }));
    await app.nextAction('SEARCH_SUCCESS_ACTION');

    expect(app.backend.requests).toHaveLength(1);
    expect(shown()).toEqual([1]);
  });

  it('a further page of an older text never lands in the list of a newer one', async () => {
    app.backend.answer('GET', '/API/User/HomeSearch', ok({ commonSearchResult: results(1), totalcount: 15 }));
    searchFirstPage({ offset: 1, Search: 'ro', Home: 'Home' });
    await app.nextAction('SEARCH_SUCCESS_ACTION');
    // Held only now, so index 0 is the further page of `ro` and index 1 the first page of `rose`.
    const searches = app.backend.hold('GET', '/API/User/HomeSearch');

    searchFurtherPage({ offset: 2, Search: 'ro', Home: 'Home' });
    searchFirstPage({ offset: 1, Search: 'rose', Home: 'Home' });
    await searches.arrived(2);
    searches.release(1, ok({ commonSearchResult: results(7), totalcount: 1 }));
    await app.nextAction('SEARCH_SUCCESS_ACTION');
    // The watcher cancelled this run when `rose` was asked for, so its reply with item 2 has
    // nobody left to apply it.
    searches.release(0, ok({ commonSearchResult: results(2), totalcount: 15 }));
    await app.until(indicatorsOff);

    expect(shown()).toEqual([7]);
  });

  it('a further page for a text other than the one shown is not sent', async () => {
    app.backend.answer('GET', '/API/User/HomeSearch', ok({ commonSearchResult: results(1), totalcount: 15 }));
    searchFirstPage({ offset: 1, Search: 'ro', Home: 'Home' });
    await app.nextAction('SEARCH_SUCCESS_ACTION');

    // The watcher compares text and mode together: `ros` differs in text, and `Plant` differs in
    // mode although the text is the same.
    searchFurtherPage({ offset: 2, Search: 'ros', Home: 'Home' });
    searchFurtherPage({ offset: 2, Search: 'ro', Plant: 'Plant' });
    // Checked before the third request, which claims the footer again.
    expect(app.state().loaderReducer.footerIndicator).toBe(false);
    searchFurtherPage({ offset: 2, Search: 'ro', Home: 'Home' });
    await app.nextAction('SEARCH_SUCCESS_ACTION');

    // The first page and the one matching further page; the two dropped ones never reached the
    // backend.
    expect(app.backend.requests).toHaveLength(2);
    expect(app.backend.requests[1].query).toEqual([
      ['offset', '2'],
      ['pageCount', '10'],
      ['Search', 'ro'],
      ['Mode', 'Home'],
    ]);
  });
});

describe('shop search', () => {
  it('searches the shop by text alone and shows the products found', async () => {
    app.backend.answer('GET', '/API/FloRimo/FlorimoHomeSearch', ok({ commonSearchResult: [thing(9, 'Product')], totalcount: 1 }));
    app.dispatch(A.clearSearchAction());
    // Claimed under the shop's own request type, since the shop worker releases its indicators
    // with that key and not with the catalogue's.
    app.dispatch(A.searchIndicatorAction(true, T.SEARCH_FLORIMO_ACTION));

    app.dispatch(A.searchFlorimoAction({ offset: 1, Search: 'green tea' }));
    await app.nextAction('SEARCH_FLORIMO_SUCCESS_ACTION');

    // The whole address is compared, which also shows that the shop search sends no mode and that
    // the space is encoded.
    expect(app.backend.requests[0].url).toBe('/API/FloRimo/FlorimoHomeSearch?offset=1&pageCount=10&Search=green%20tea');
    expect(shown()).toEqual([9]);
    expect(app.state().loaderReducer.searchIndicator).toBe(false);
  });

  it('after a refusal says why and shows nothing', async () => {
    app.backend.answer('GET', '/API/FloRimo/FlorimoHomeSearch', refused('Shop search is down'));

    app.dispatch(A.searchFlorimoAction({ offset: 1, Search: 'tea' }));
    await app.nextAction('SEARCH_FLORIMO_FAILURE_ACTION');
    // The worker puts the failure action first and shows the toast last, so seeing the action is
    // not enough.
    await app.until(() => app.toasts.length > 0);

    expect(app.toasts).toEqual(['Shop search is down']);
    expect(shown()).toEqual([]);
  });
});
