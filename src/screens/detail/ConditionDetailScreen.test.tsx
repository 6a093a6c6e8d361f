/*
 * Runs the condition detail screens against a real store and a scripted backend, and checks what
 * is shown, what is requested and what stays in the store. Each test first scripts the answers
 * with `answerConditions`, then puts an item in the store or a record in the route and renders the
 * navigation graph. The shared `app` harness is started and closed around each test, and the
 * helpers read it when they are called. Because the first and second variant share one stored
 * detail, comment list and related row, many tests move between screens and check who empties and
 * who reloads them.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { condition } from '@/state/__fixtures__/records';
import { en } from '@/text/strings';

import { picturesShown, renderDetailGraph, testNavigation } from './testing/detailTestGraph';
import { detailTexts } from '@/text/detailTexts';

// Lets each `findBy` query and `waitFor` wait up to five seconds, as answers pass through the
// harness before they reach the screen.
configure({ asyncUtilTimeout: 5000 });
// A test may hold several such waits in a row, so its own limit has to lie well above five
// seconds; otherwise Jest would end it before a query could report what it was missing.
jest.setTimeout(20_000);

/**
 * Replaced before each test, so no requests, answers or store contents carry over to the next.
 */
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
  // The signed-in user has id 1, the same `userId` that the scripted answer gives the newly posted
  // comment further down.
  app.dispatch(A.myProfileSuccessAction({ userId: 1, userName: 'olivia', profilePic: '/uploads/olivia.png' }));
});
afterEach(async () => {
  await app.close();
  // The 200 ms test switches to fake timers and does not switch back itself. Doing it here also
  // covers a test that fails halfway.
  jest.useRealTimers();
});

/**
 * Names and remedies are in lower case on purpose: the screen is expected to show "Insomnia" for
 * `insomnia`, while sharing keeps the stored spelling. The definition carries tags and the
 * symptoms a line break, to tell the two kinds of text apart. Tests for ids 8 and 9 spread this
 * record and replace only id and name, so they keep the `c7` pictures.
 */
const fullCondition = {
  ...condition(7, { conditionName: 'insomnia', conditionType: 'sleep disorder', totallikes: 4 }),
  definition: '<p>Trouble <b>falling</b> asleep.</p><p>It lasts for weeks.</p>',
  symptoms: 'Waking at night\nTired days',
  causes: 'stress',
  remedieslist: [
    { id: 1, remedies: 'chamomile tea' },
    { id: 2, remedies: 'lavender oil' },
    { id: 3, remedies: 'valerian root' },
  ],
  imageslist: [{ imagePath: '/images/c7-1.png' }, { imagePath: '/images/c7-2.png' }],
};
/** A record with nothing but its id. */
const bareCondition = { id: 7 };

/**
 * Scripts the four endpoints the screen talks to. Details are looked up by the `Id` in the query,
 * and an id without an entry is refused with a 404, so `answerConditions({})` refuses every
 * condition. The try-again test calls this twice and counts on the later answers taking over.
 */
function answerConditions(details: Record<number, object>, { comments = [] as object[], related = [] as object[] } = {}) {
  app.backend.answer('GET', '/API/Discovery/Condition', (request) => {
    const id = Number(Object.fromEntries(request.query).Id);
    return details[id] ? ok(details[id]) : refused('No condition with this id.', 404);
  });
  // The same comments come back whatever id is asked for, which is why "Tea helps" also turns up
  // under Acne and in the whole conversation.
  app.backend.answer('GET', '/API/Discovery/GetComment', ok({ commentfinallist: comments, totalcount: comments.length }));
  app.backend.answer('GET', '/Api/User/GetCommomConditions', ok({ commomCondition: related, totalRecords: related.length }));
  app.backend.answer('POST', '/API/Discovery/Like', ok({}));
}

/**
 * The selected item goes into the store before rendering, so the screen finds it on its first
 * render. Without an id the item is an empty object.
 */
function openCondition(id?: number) {
  app.dispatch(A.selectedItemDetail(id === undefined ? {} : { id, type: 'Condition' }));
  renderDetailGraph(app.store, 'conditionDetail');
}

/**
 * Waits for the title, so it doubles as the sign that loading is over; tests await it before they
 * use the synchronous queries.
 */
const shownTitle = (name: string) => screen.findByRole('header', { name });
/**
 * The like buttons of the condition itself: the panel's, first on the page,
 * and the sticky bar's, last (the related cards' hearts come between).
 */
function likeButtons() {
  // The anchored pattern matches "Like", "1 like" and "4 likes". With two related cards and the
  // sticky bar there are four matches, and the helper returns the first and the fourth.
  const all = screen.getAllByRole('button', { name: /^(Like|\S+ likes?)$/ });
  return screen.queryByTestId('detail-sticky-header') ? [all[0], all[all.length - 1]] : [all[0]];
}
/** The hearts of the related cards, in the row's order. */
const relatedHearts = () => {
  // Drops the panel's button in front and, if the sticky bar is there, the bar's at the end. An
  // end of `undefined` makes `slice` run to the last card.
  const all = screen.getAllByRole('button', { name: /^(Like|\S+ likes?)$/ });
  return all.slice(1, screen.queryByTestId('detail-sticky-header') ? -1 : undefined);
};
/**
 * Returns whole urls in order of arrival, since id, kind and `isLike` are all in the query string.
 */
const sentLikes = () =>
  app.backend.requests.filter((request) => request.path === '/API/Discovery/Like').map((request) => request.url);

/**
 * The test renderer lays nothing out, so the event has to bring its own measurements: a page of
 * 3000 in a window of 844, moved to `y`.
 */
function scrollDown(y: number) {
  fireEvent.scroll(screen.getByTestId('detail-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
  });
}

describe('a condition with every field', () => {
  beforeEach(() => {
    // Condition 9 appears in the related row but has no detail here, so opening it would be
    // refused; the tests only like it and open its comments.
    answerConditions(
      { 7: fullCondition, 8: { ...condition(8, { conditionName: 'acne' }), definition: 'Spots' } },
      {
        comments: [{ id: 1, comment: 'Tea helps', userId: 5, userImagePath: '' }],
        related: [
          condition(7, { conditionName: 'insomnia' }),
          condition(8, { conditionName: 'acne' }),
          condition(9, { conditionName: 'asthma', totallikes: 0 }),
        ],
      },
    );
  });

  it('shows its name, type, closed sections, remedies, comments and other conditions', async () => {
    openCondition(7);

    expect(await shownTitle('Insomnia')).toBeOnTheScreen();
    expect(screen.getByText('Sleep disorder')).toBeOnTheScreen();
    for (const label of [en.DEFINITION, en.SIGNS_AND_SYMPTOMS, en.CAUSES]) {
      expect(screen.getByRole('button', { name: label })).not.toBeExpanded();
    }
    // A closed section does not render its text at all, so it cannot be found even as hidden text.
    expect(screen.queryByText('Trouble falling asleep.')).toBeNull();
    expect(screen.getAllByRole('button', { name: en.REMEDY })).toHaveLength(3);
    // Comments arrive with a request of their own, so the title being there does not mean they
    // are; the related row below is awaited for the same reason.
    expect(await screen.findByText('Tea helps')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.TYPE_A_COMMENT)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: en.OTHER_CONFITIONS })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Acne, Chronic' })).toBeOnTheScreen();
    // The condition shown is no "other" condition.
    expect(screen.queryByRole('button', { name: 'Insomnia, Chronic' })).toBeNull();
    // The first variant shows only the first picture, with nothing to swipe to.
    expect(picturesShown('/images/c7')).toEqual(['/images/c7-1.png']);
    // Catches a missing value printed as "undefined" as well as raw markup such as `<p` or `</b`.
    expect(screen.queryByText(/undefined|<\/?[a-z]/)).toBeNull();
  });

  it('opens each section on its own, with the HTML text as paragraphs', async () => {
    openCondition(7);
    await shownTitle('Insomnia');

    fireEvent.press(screen.getByRole('button', { name: en.DEFINITION }));
    // The bold tag inside the first paragraph must vanish without splitting it, and the second
    // `<p>` must become a text of its own.
    expect(screen.getByText('Trouble falling asleep.')).toBeOnTheScreen();
    expect(screen.getByText('It lasts for weeks.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.SIGNS_AND_SYMPTOMS })).not.toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: en.SIGNS_AND_SYMPTOMS }));
    // Plain text keeps its line break inside one text element, unlike the two paragraphs above.
    expect(screen.getByText('Waking at night\nTired days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.DEFINITION })).toBeExpanded();
  });

  it('opens one remedy and leaves the others closed; a fresh visit closes them all', async () => {
    openCondition(7);
    await shownTitle('Insomnia');

    // Index 1 is the second remedy in the list, the lavender oil.
    fireEvent.press(screen.getAllByRole('button', { name: en.REMEDY })[1]);
    expect(screen.getByText('Lavender oil')).toBeOnTheScreen();
    expect(screen.queryByText('Chamomile tea')).toBeNull();
    expect(screen.queryByText('Valerian root')).toBeNull();

    // Covering the condition with the comments and coming back takes the focus away and returns
    // it, which counts as a fresh visit for the open remedies.
    act(() => testNavigation.navigate('comment', { detail: { id: 7, type: 'Condition' } }));
    act(() => testNavigation.goBack());
    await shownTitle('Insomnia');
    // The expanded state is read from `accessibilityState` or, failing that, from `aria-expanded`,
    // so the check holds for either way of setting it.
    expect(screen.getAllByRole('button', { name: en.REMEDY }).map((tile) => tile.props.accessibilityState?.expanded ?? tile.props['aria-expanded'])).toEqual([false, false, false]);
  });

  it('likes and unlikes the condition at once in the panel and in the sticky bar', async () => {
    openCondition(7);
    await shownTitle('Insomnia');
    // The sticky bar has to be on the page first, or `likeButtons` would return the panel's button
    // alone.
    scrollDown(600);
    expect(screen.getByTestId('detail-sticky-header')).toBeOnTheScreen();
    expect(likeButtons()).toHaveLength(2);

    // Nothing is awaited between a press and its check: both buttons must change before the
    // backend has answered. The second press uses the other button, to show that both act on the
    // same state.
    fireEvent.press(likeButtons()[0]);
    for (const button of likeButtons()) expect(button).toBeSelected();
    fireEvent.press(likeButtons()[1]);
    for (const button of likeButtons()) expect(button).not.toBeSelected();

    // Both presses must be sent, in the order they were made, so that the unlike is the last word
    // the backend gets.
    await waitFor(() => expect(sentLikes()).toHaveLength(2));
    expect(sentLikes()).toEqual([
      '/API/Discovery/Like?Id=7&Mode=Condition&isLike=true',
      '/API/Discovery/Like?Id=7&Mode=Condition&isLike=false',
    ]);
  });

  it('shows the sticky bar only once the pictures have scrolled away', async () => {
    openCondition(7);
    await shownTitle('Insomnia');
    expect(screen.queryByTestId('detail-sticky-header')).toBeNull();

    scrollDown(700);
    expect(screen.getByTestId('detail-sticky-header')).toBeOnTheScreen();
    scrollDown(0);
    expect(screen.queryByTestId('detail-sticky-header')).toBeNull();
  });

  it('shares the name, the definition as text, the picture address and its link', async () => {
    // Stands in for the system's share sheet and resolves as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openCondition(7);
    await shownTitle('Insomnia');

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    // The title keeps the stored lower case. The definition's two paragraphs are parted by an
    // empty line, and the picture is the record's `/img/c7.png` behind the backend's address, not
    // an entry of `imageslist`.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'insomnia',
        message: `insomnia\n\nTrouble falling asleep.\n\nIt lasts for weeks.\n${app.backend.url}/img/c7.png\nflorimo://condition/7`,
      }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('adds a comment from the preview box as the last row', async () => {
    app.backend.answer('POST', '/API/Discovery/Comment', ok([{ id: 50, comment: 'Worked for me', userId: 1, userImagePath: '' }]));
    openCondition(7);
    await screen.findByText('Tea helps');

    // Pressing Send with nothing typed must not post.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(app.backend.requests.some((request) => request.method === 'POST')).toBe(false);

    // The spaces around the text are there to be trimmed: the request below carries
    // `Worked%20for%20me` with none at either end.
    fireEvent.changeText(screen.getByLabelText(en.TYPE_A_COMMENT), ' Worked for me ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The box empties at the press, before the answer is in.
    expect(screen.getByLabelText(en.TYPE_A_COMMENT).props.value).toBe('');

    expect(await screen.findByText('Worked for me')).toBeOnTheScreen();
    expect(app.state().commentReducer.comments.map((c) => c.comment)).toEqual(['Tea helps', 'Worked for me']);
    // The post is still the last request, so the new comment came from its answer and not from
    // loading the list again.
    expect(app.backend.requests.at(-1)?.url).toBe('/API/Discovery/Comment?Id=7&Mode=Condition&Comment=Worked%20for%20me');
  });

  it('opens the whole conversation from the comments heading', async () => {
    openCondition(7);
    await shownTitle('Insomnia');

    // Found by its hint because the label "Comments" is not unique: the related cards' comment
    // marks can carry it too.
    fireEvent.press(screen.getByHintText(detailTexts.OPEN_COMMENTS));

    expect(await screen.findByRole('header', { name: en.COMMENTS })).toBeOnTheScreen();
    // The whole conversation asks for pages of 10, while the preview on a detail screen asks for
    // 2.
    await waitFor(() =>
      expect(app.backend.requests.at(-1)?.url).toBe('/API/Discovery/GetComment?Id=7&Mode=Condition&offset=1&pageCount=10'),
    );
    // The page arrives in the list even though the condition beneath empties the comments as it leaves.
    await waitFor(() => expect(app.state().commentReducer.comments.map((c) => c.comment)).toEqual(['Tea helps']));
  });

  it('opens another condition in the second variant and comes back to its own', async () => {
    openCondition(7);
    fireEvent.press(await screen.findByRole('button', { name: 'Acne, Chronic' }));

    expect(await shownTitle('Acne')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: en.OTHER_CONFITIONS })).toBeNull();
    // Its comments survive the first variant emptying the list as it is covered.
    await waitFor(() => expect(app.state().commentReducer.comments.map((c) => c.comment)).toEqual(['Tea helps']));
    expect(app.backend.requests.filter((r) => r.path === '/API/Discovery/GetComment').at(-1)?.url).toBe(
      '/API/Discovery/GetComment?Id=8&Mode=Condition&offset=1&pageCount=2',
    );

    act(() => testNavigation.goBack());
    expect(await shownTitle('Insomnia')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: en.OTHER_CONFITIONS })).toBeOnTheScreen();
    // Ids 7, 8, 7: the third request shows that the first variant loads its condition again on
    // return, because the second variant used the same place in the store.
    const detailRequests = app.backend.requests.filter((r) => r.path === '/API/Discovery/Condition').map((r) => r.url);
    expect(detailRequests).toEqual([
      '/API/Discovery/Condition?Id=7',
      '/API/Discovery/Condition?Id=8',
      '/API/Discovery/Condition?Id=7',
    ]);
    // A fresh row, never the pages of both visits one after the other.
    expect(app.state().productReducer.commonCondition).toHaveLength(3);
  });

  it('likes a related card and opens its comments', async () => {
    openCondition(7);
    await screen.findByRole('button', { name: 'Asthma, Chronic' });

    // The row on screen leaves out condition 7, so its hearts are Acne, then Asthma at index 1.
    // The store still holds all three records, which puts Asthma at index 2 there; its likes go
    // from 0 to 1.
    const asthmaHeart = relatedHearts()[1];
    fireEvent.press(asthmaHeart);
    await waitFor(() => expect(sentLikes()).toEqual(['/API/Discovery/Like?Id=9&Mode=Condition&isLike=true']));
    expect(app.state().productReducer.commonCondition[2]).toMatchObject({ islikedByCorrentUser: 1, totallikes: 1 });
    expect(relatedHearts()[1]).toBeSelected();

    // The card's comment mark (the heading of the card's own comments comes first).
    fireEvent.press(screen.getAllByRole('button', { name: /^(Comments|\S+ comments?)$/ })[2]);
    expect(await screen.findByRole('header', { name: en.COMMENTS })).toBeOnTheScreen();
    await waitFor(() =>
      expect(app.backend.requests.at(-1)?.url).toBe('/API/Discovery/GetComment?Id=9&Mode=Condition&offset=1&pageCount=10'),
    );
  });
});

describe('a condition with its optional fields missing', () => {
  it('shows what it has: no sections, no remedies, no pictures, no empty related heading', async () => {
    answerConditions({ 7: bareCondition });
    openCondition(7);

    // This record has no name and so no title to wait for; the comment box serves as the sign that
    // the page is up.
    expect(await screen.findByLabelText(en.TYPE_A_COMMENT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.DEFINITION })).toBeNull();
    expect(screen.queryByRole('button', { name: en.REMEDY })).toBeNull();
    expect(screen.queryByRole('header', { name: en.OTHER_CONFITIONS })).toBeNull();
    // `getByRole` fails on more than one match, so this also proves that there is a single like
    // button: no sticky bar and no related cards.
    expect(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ })).not.toBeSelected();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('goes from "Definition" straight to "Causes" without symptoms', async () => {
    answerConditions({ 7: { ...fullCondition, symptoms: '' } });
    openCondition(7);
    await shownTitle('Insomnia');

    // Takes the labels of all buttons in page order and keeps the three section names, so the
    // check covers the order as well as the gap.
    const sections = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => [en.DEFINITION, en.SIGNS_AND_SYMPTOMS, en.CAUSES].includes(label));
    expect(sections).toEqual([en.DEFINITION, en.CAUSES]);
  });
});

describe('loading and failing', () => {
  it('stays busy until 200 ms after its detail is stored', async () => {
    // The three functions named here stay real so that promises and the backend's answers can
    // still come through while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerConditions({ 7: fullCondition });
    openCondition(7);
    // The screen asks once the screen it covers has left.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The clock may only be moved on once the detail is stored, since the 200 ms count from there.
    await act(() => app.until(() => app.typesSince(0).includes('ITEM_DETAIL_SUCCESS_ACTION')));
    // Stops one millisecond short, then takes the last one: busy at 199, shown at 200.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Insomnia' })).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('header', { name: 'Insomnia' })).toBeOnTheScreen();
  });

  it('never shows another condition still in the store, even when the overlay ends early', async () => {
    // Puts condition 8 in the store as a leftover of an earlier visit, before the screen for
    // condition 7 opens.
    app.dispatch(A.itemDetailSuccessAction({ ...fullCondition, id: 8, conditionName: 'acne' }, 'Condition'));
    // Holds the detail request back, so the checks run while condition 7 has been asked for but
    // not answered.
    const details = app.backend.hold('GET', '/API/Discovery/Condition');
    answerConditions({});
    openCondition(7);
    await details.arrived(1);

    // Another flow's claim ending, or a default-owner switch-off, changes nothing here.
    act(() => app.dispatch(A.loaderAction(false)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Acne' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Like|\S+ likes?)$/ })).toBeNull();

    // Answers the first held request with the full record.
    details.release(0, ok(fullCondition));
    expect(await shownTitle('Insomnia')).toBeOnTheScreen();
  });

  it('shows the backend’s message for an id it does not know, with a way back and another try', async () => {
    answerConditions({});
    // 404 is simply an id without a scripted detail here; it happens to equal the status of the
    // refusal.
    openCondition(404);

    expect(await screen.findByText('No condition with this id.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: detailTexts.TRY_AGAIN })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: detailTexts.GO_BACK }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  it('tries again on request and shows the condition once it comes', async () => {
    answerConditions({});
    openCondition(7);
    await screen.findByText('No condition with this id.');

    // The answers are changed before the press, so the second attempt is the first to meet them.
    answerConditions({ 7: fullCondition });
    fireEvent.press(screen.getByRole('button', { name: detailTexts.TRY_AGAIN }));
    expect(await shownTitle('Insomnia')).toBeOnTheScreen();
  });

  it('asks for its own kind of item whatever kind word the selected item carries', async () => {
    answerConditions({ 7: fullCondition });
    // The stored kind word looks like a path. The request must be built from the screen's own
    // kind, "Condition", and only the id may come from the item.
    app.dispatch(A.selectedItemDetail({ id: 7, type: '../Account/Logout' }));
    renderDetailGraph(app.store, 'conditionDetail');

    expect(await shownTitle('Insomnia')).toBeOnTheScreen();
    expect(app.backend.requests.map((request) => request.path)).not.toContain('/API/Discovery/../Account/Logout');
    expect(app.backend.requests.find((request) => request.path.startsWith('/API/Discovery/Condition'))?.url).toBe(
      '/API/Discovery/Condition?Id=7',
    );
  });

  it('says there is nothing to show when it was opened without an item, and asks for nothing', async () => {
    // No answers are scripted, because the screen must not send a single request; without an item
    // there is also nothing to try again.
    openCondition(undefined);

    expect(await screen.findByText(en.NO_DATA_FOUND)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: detailTexts.TRY_AGAIN })).toBeNull();
    expect(app.backend.requests).toEqual([]);
  });
});

describe('the second variant', () => {
  it('loads the condition of its record when the selected item is empty, and pages its pictures', async () => {
    answerConditions({ 8: { ...fullCondition, id: 8, conditionName: 'acne' } });
    app.dispatch(A.selectedItemDetail({}));
    // The selected item is empty, so the id can only come from the record in the route.
    renderDetailGraph(app.store, 'conditionDetailTwo', { detail: { ...condition(8), type: 'Condition' } });

    expect(await shownTitle('Acne')).toBeOnTheScreen();
    // The record kept the `c7` pictures when its id became 8. Both show in this variant, where the
    // first variant shows only one.
    expect(picturesShown('/images/c7')).toEqual(['/images/c7-1.png', '/images/c7-2.png']);
    expect(screen.queryByRole('header', { name: en.OTHER_CONFITIONS })).toBeNull();
  });

  it('shows the new item when its route is opened again with another record', async () => {
    answerConditions({ 8: { ...fullCondition, id: 8, conditionName: 'acne' }, 9: { ...fullCondition, id: 9, conditionName: 'asthma' } });
    renderDetailGraph(app.store, 'conditionDetailTwo', { detail: { ...condition(8), type: 'Condition' } });
    await shownTitle('Acne');

    // The route is already on top and gets a new record; Asthma can only appear if the screen
    // follows the change and loads id 9.
    act(() => testNavigation.navigate('conditionDetailTwo', { detail: { ...condition(9), type: 'Condition' } }));

    expect(await shownTitle('Asthma')).toBeOnTheScreen();
  });

  it('empties the stored detail when it loses focus; the first variant keeps it until it goes', async () => {
    answerConditions({ 7: fullCondition, 8: { ...fullCondition, id: 8, conditionName: 'acne' } }, { related: [condition(8, { conditionName: 'acne' })] });
    openCondition(7);
    fireEvent.press(await screen.findByRole('button', { name: 'Acne, Chronic' }));
    await shownTitle('Acne');

    act(() => testNavigation.goBack());
    // The second variant went: its detail with it. The first loads its own again.
    expect(app.state().itemDetailReducer.selectedItem).toEqual({});
    expect(await shownTitle('Insomnia')).toBeOnTheScreen();

    // Leaving the first variant for good clears the rest: comments and related row go as it loses
    // the focus, the detail as it is destroyed.
    act(() => testNavigation.goBack());
    await screen.findByText('home');
    expect(app.state().itemDetailReducer.conditionDetail).toEqual({});
    expect(app.state().commentReducer.comments).toEqual([]);
    expect(app.state().productReducer.commonCondition).toEqual([]);
  });
});
