/*
 * Drives the real comments screen against a scripted backend and checks paging, the comment box
 * and the queue of comments written offline. A test first scripts the backend's replies, then
 * opens the screen, which asks for its first page over a real round trip and puts the rows in the
 * harness's store. From there it sends scroll, layout, typing and press events, and reads the
 * result from the list's data, the dispatched actions, the toasts and the requests that arrived.
 * Replies must be scripted before the screen opens, because the opening helper waits for a first
 * comment to show.
 */
import { FlashList } from '@shopify/flash-list';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderDetailGraph, testNavigation } from '@/screens/detail/testing/detailTestGraph';
import { isAtTop } from './CommentsScreen';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type BackendRequest, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import * as A from '@/state/actions';
import { en } from '@/text/strings';

// FlashList measures its window and rows, which have no size under jest: the
// library's own jest setup gives them one (a phone-sized window, rows 100 high).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; only the three measuring functions below are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that ignores its arguments, so whatever is measured gets the same size at
  // the origin.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// Every page is a real round trip; a busy machine takes its time.
configure({ asyncUtilTimeout: 5000 });
// One test can hold several waits of up to 5 seconds each, so its own limit has to be well above a
// single wait's.
jest.setTimeout(20_000);

/**
 * Replaced before each test; the helpers below read it at call time, so they work on the current
 * test's store and backend.
 */
let app: FlowHarness;

beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
  // The signed-in user is id 1. Tests on the user's own comments rely on this id and on this
  // picture path, which the rows show in place of the one stored with a comment.
  app.dispatch(A.myProfileSuccessAction({ userId: 1, userName: 'olivia', profilePic: '/uploads/olivia-new.png' }));
});
afterEach(() => app.close());

/** Comments numbered 1 (oldest) to `total` (newest); page 1 holds the newest, each page oldest first. */
function conversation(total: number, failing: number[] = []) {
  // Filled in order of arrival, refused requests included. The caller gets this same array, so it
  // keeps growing after the function returns.
  const asked: number[] = [];
  app.backend.answer('GET', '/API/Discovery/GetComment', (request: BackendRequest) => {
    const query = Object.fromEntries(request.query);
    // Despite its name, offset is a page number starting at 1, and pageCount is the number of
    // comments on a page.
    const offset = Number(query.offset);
    const size = Number(query.pageCount);
    asked.push(offset);
    if (failing.includes(offset)) {
      // Taking the offset out makes the refusal happen once: the next request for the same page
      // gets its comments.
      failing.splice(failing.indexOf(offset), 1);
      return refused('Comments are resting, try again');
    }
    // With 25 comments and pages of 10, page 1 ends at 25, page 2 at 15 and page 3 at 5.
    const newest = total - (offset - 1) * size;
    const page = [];
    // The lower bound stops at comment 1, so page 3 of 25 holds only 1 to 5. For a page past the
    // end, newest falls below 1 and the page is empty.
    for (let n = Math.max(1, newest - size + 1); n <= newest; n += 1) {
      // Writers are numbered from 101, so none of these comments belongs to user 1.
      page.push({ id: n, comment: `comment ${n}`, userId: 100 + n, userImagePath: n === 3 ? '/uploads/writer3.png' : '' });
    }
    return ok({ commentfinallist: page, totalcount: total });
  });
  return asked;
}

/**
 * The comments in the order the list lays them out, top to bottom (a
 * recycling list keeps its rows in no particular order in the tree).
 */
function shownComments(): string[] {
  // While the screen shows its indicator or its message no list is mounted; the query then gives
  // an empty array and the result is empty too.
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  const data = (lists[0]?.props.data ?? []) as readonly { comment?: string }[];
  return data.map((record) => record.comment ?? '');
}

/**
 * Resolves once at least one text such as "comment 12" shows, so a test using it needs a first
 * page with a comment worded that way.
 */
async function openComments(detail: object = { id: 7, type: 'Condition' }) {
  renderDetailGraph(app.store, 'comment', { detail });
  await screen.findAllByText(/^comment \d+$/);
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('comment-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } },
  });
}

/**
 * Counts dispatched actions, not replies: the number rises as soon as the screen asks, so tests
 * wait for the rows separately.
 */
const pagesAskedFor = () => app.actions.filter((action) => action.type === A.ActionTypes.GET_COMMENT_ACTION).length;

/**
 * Scrolls to the top until the screen has asked for `pages` pages in all, as
 * a finger keeps reporting the top: the list ignores scroll reports while it
 * settles rows it has just put above the ones shown.
 */
async function scrollToTopUntilAsked(pages: number) {
  // Each retry scrolls only while the count is short. It goes to 400 first because the screen
  // counts the top only after the list has been away from it. The exact match makes one request
  // too many fail as well.
  await waitFor(() => {
    if (pagesAskedFor() < pages) {
      scrollTo(400);
      scrollTo(0);
    }
    expect(pagesAskedFor()).toBe(pages);
  });
}

describe('the comments screen', () => {
  it('shows the newest page first, oldest at the top, and older pages above as the top is reached', async () => {
    const asked = conversation(25);
    await openComments();

    expect(screen.getByRole('header', { name: en.COMMENTS })).toBeOnTheScreen();
    // The newest 10 of 25, so 16 to 25.
    expect(shownComments()).toEqual(Array.from({ length: 10 }, (_, i) => `comment ${16 + i}`));

    await scrollToTopUntilAsked(2);
    await waitFor(() => expect(shownComments()).toHaveLength(20));
    expect(shownComments()[0]).toBe('comment 6');
    expect(shownComments().at(-1)).toBe('comment 25');

    await scrollToTopUntilAsked(3);
    await waitFor(() => expect(shownComments()).toHaveLength(25));
    expect(shownComments()).toEqual(Array.from({ length: 25 }, (_, i) => `comment ${1 + i}`));

    // Every page is there: the top asks for nothing more.
    scrollTo(400);
    scrollTo(0);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks for nothing more while the list passes its top on the way to its bottom as it opens', async () => {
    conversation(25);
    await openComments();

    // Both offsets count as the top, yet neither may load anything, as the list has not been away
    // from it so far.
    scrollTo(0);
    scrollTo(0.3);
    // Real time for a late request to show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pagesAskedFor()).toBe(1);
    // Once it has been away from the top, the top brings the older page.
    await scrollToTopUntilAsked(2);
  });

  it('brings the older page by itself when the rows do not fill the list', async () => {
    conversation(25);
    await openComments();

    // The layout has to come first: the screen ignores a content size while its list height is
    // still 0. Here 450 of content in 700 of height leaves a gap, which brings page 2.
    fireEvent(screen.getByTestId('comment-list-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(screen.getByTestId('comment-list'), 'contentSizeChange', 390, 450);

    expect(pagesAskedFor()).toBe(2);
    await waitFor(() => expect(shownComments()).toHaveLength(20));
  });

  // The limit itself, 1, still counts as the top and 1.5 does not; a negative offset is an
  // overscroll.
  it.each([
    [0, true],
    [0.4, true],
    [1, true],
    [-12, true],
    [1.5, false],
    [300, false],
  ])('counts a scroll offset of %p as the top: %p', (offset, top) => {
    expect(isAtTop(offset)).toBe(top);
  });

  it('asks for an older page again after it failed, never skipping it', async () => {
    const asked = conversation(25, [2]);
    await openComments();

    await scrollToTopUntilAsked(2);
    // The toast alone is not enough: the screen refuses to load while the footer indicator is on,
    // so a scroll made before it goes off would be dropped.
    await act(() => app.until(() => app.toasts.length === 1 && !app.state().loaderReducer.footerIndicator));
    expect(app.toasts).toEqual(['Comments are resting, try again']);
    expect(shownComments()).toHaveLength(10);

    // The third request, not the third page: page 1, page 2 refused, then page 2 again.
    await scrollToTopUntilAsked(3);
    await waitFor(() => expect(shownComments()).toHaveLength(20));
    expect(asked).toEqual([1, 2, 2]);
    expect(shownComments()[0]).toBe('comment 6');
  });

  it("shows the user's own comments with the user's current picture, others with the writer's", async () => {
    app.backend.answer(
      'GET',
      '/API/Discovery/GetComment',
      ok({
        commentfinallist: [
          { id: 1, comment: 'comment 1', userId: 1, userImagePath: '/uploads/olivia-old.png' },
          { id: 2, comment: 'comment 2', userId: 5, userImagePath: '/uploads/writer5.png' },
          { id: 3, comment: 'comment 3', userId: 6, userImagePath: '' },
        ],
        totalcount: 3,
      }),
    );
    await openComments();
    await screen.findByText('comment 3');

    const pictureOf = (text: string) => {
      // Matches elements by their text prop and takes the first, whose picture prop is the source
      // handed to the row. A source without a uri is reported as a placeholder.
      const [row] = screen.UNSAFE_getAllByProps({ text });
      return (row.props.picture as { uri?: string } | undefined)?.uri ?? 'placeholder';
    };
    expect(['comment 1', 'comment 2', 'comment 3'].map(pictureOf)).toEqual([
      `${app.backend.url}/uploads/olivia-new.png`,
      `${app.backend.url}/uploads/writer5.png`,
      'placeholder',
    ]);
  });

  it('leaving and opening the comments of another item never shows the first item’s comments', async () => {
    conversation(3);
    await openComments();
    expect(shownComments()).toEqual(['comment 1', 'comment 2', 'comment 3']);

    // Holding the reply keeps the second item's page outstanding, so the check sees the screen
    // before any of its own comments arrive.
    const pages = app.backend.hold('GET', '/API/Discovery/GetComment');
    act(() => testNavigation.goBack());
    act(() => testNavigation.navigate('comment', { detail: { id: 8, type: 'Plant' } }));
    await pages.arrived(1);

    expect(shownComments()).toEqual([]);
    expect(app.backend.requests.at(-1)?.url).toBe('/API/Discovery/GetComment?Id=8&Mode=Plant&offset=1&pageCount=10');
  });
  it.each([
    ['an unknown kind', { id: 7, type: '../Account/Logout' }],
    ['no id', { type: 'Plant' }],
  ])('opened for an item with %s, says there is nothing to show and asks for nothing', async (_case, detail) => {
    renderDetailGraph(app.store, 'comment', { detail });

    expect(await screen.findByText(en.NO_DATA_FOUND)).toBeOnTheScreen();
    // The screen sends its first request from a zero-delay timer, so the test lets that moment
    // pass before it checks that nothing went out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.backend.requests).toEqual([]);
    expect(screen.queryByLabelText(en.TYPE_A_COMMENT)).toBeNull();
  });
});

describe('the comment box', () => {
  // Looked up anew at each call, so the value read is the one from the latest render.
  const box = () => screen.getByLabelText(en.TYPE_A_COMMENT);
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  beforeEach(() => {
    conversation(2);
  });

  it('sends the trimmed text, empties the box and shows the stored comment at the bottom', async () => {
    // Echoes the text from the query as the stored comment, so the row that appears also proves
    // what was sent.
    app.backend.answer('POST', '/API/Discovery/Comment', (request) =>
      ok([{ id: 99, comment: Object.fromEntries(request.query).Comment, userId: 1, userImagePath: '' }]),
    );
    await openComments();

    fireEvent.changeText(box(), '  comment 3  ');
    send();
    // Emptied on the press itself, before any reply.
    expect(box().props.value).toBe('');
    await waitFor(() => expect(shownComments()).toHaveLength(3));

    expect(app.backend.requests.at(-1)?.url).toBe('/API/Discovery/Comment?Id=7&Mode=Condition&Comment=comment%203');
    expect(shownComments()).toEqual(['comment 1', 'comment 2', 'comment 3']);
  });

  it('sends nothing for a blank text and leaves the blanks in the box', async () => {
    await openComments();

    fireEvent.changeText(box(), '   \n ');
    send();

    expect(box().props.value).toBe('   \n ');
    // Opening the screen has already made a GET request, so only POST requests are looked at.
    expect(app.backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('puts a refused comment back into the box when the box is still empty', async () => {
    app.backend.answer('POST', '/API/Discovery/Comment', refused('Comments are closed'));
    await openComments();

    fireEvent.changeText(box(), 'Chamomile helped me sleep');
    send();
    expect(box().props.value).toBe('');
    // The toast marks the moment the refusal has been handled; until then the box is still empty.
    await act(() => app.until(() => app.toasts.length === 1));

    expect(app.toasts).toEqual(['Comments are closed']);
    expect(box().props.value).toBe('Chamomile helped me sleep');
  });

  it('keeps what was typed since, when a refusal comes back later', async () => {
    const sends = app.backend.hold('POST', '/API/Discovery/Comment');
    await openComments();

    fireEvent.changeText(box(), 'first thought');
    send();
    // The comment must have reached the backend before the second text is typed, so that the
    // refusal finds a box that is no longer empty.
    await sends.arrived(1);
    fireEvent.changeText(box(), 'second thought');
    sends.release(0, refused('Comments are closed'));
    await act(() => app.until(() => app.toasts.length === 1));

    expect(box().props.value).toBe('second thought');
  });
});

describe('comments waiting to be sent', () => {
  const box = () => screen.getByLabelText(en.TYPE_A_COMMENT);
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // A waiting row is labelled with its text and caption together, so a stored comment with the
  // same text gives null here.
  const waitingRow = (text: string) => screen.queryByLabelText(`${text}, ${en.WAITING_TO_SEND}`);
  const queueEmpty = () => app.until(() => app.state().commentReducer.waiting.length === 0);

  /** Back online: any reply ends the offline state, and the queue is sent. */
  function comeBack(): void {
    app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 1, userName: 'olivia', profilePic: '/uploads/olivia-new.png' }));
    app.dispatch(A.myProfileAction());
  }

  /** A comment from the box that gets no reply: the app is offline, and the comment waits on the device. */
  async function sendWithoutReply(text: string) {
    app.backend.answer('POST', '/API/Discovery/Comment', hangUp);
    fireEvent.changeText(box(), text);
    send();
    // The box stays empty: a comment without a reply is queued, unlike a refused one, whose text
    // goes back.
    expect(box().props.value).toBe('');
    await waitFor(() => expect(waitingRow(text)).toBeOnTheScreen());
  }

  beforeEach(() => {
    conversation(2);
  });

  it('shows a comment that could not go at the bottom as the user’s own, marked as waiting, until the stored one replaces it', async () => {
    await openComments();
    await sendWithoutReply('Chamomile at night');

    // Its text and its caption, read together; the user's picture beside it; after the conversation.
    expect(screen.getByText('Chamomile at night')).toBeOnTheScreen();
    expect(screen.getByText(en.WAITING_TO_SEND)).toBeOnTheScreen();
    expect(shownComments()).toEqual(['comment 1', 'comment 2', 'Chamomile at night']);
    const [row] = screen.UNSAFE_getAllByProps({ text: 'Chamomile at night' });
    expect((row?.props.picture as { uri?: string } | undefined)?.uri).toBe(`${app.backend.url}/uploads/olivia-new.png`);
    // Written offline too: it waits behind the first.
    fireEvent.changeText(box(), 'And lavender');
    send();
    await waitFor(() => expect(waitingRow('And lavender')).toBeOnTheScreen());

    // Stored ids start at 101, clear of the conversation's ids 1 and 2.
    let stored = 100;
    app.backend.answer('POST', '/API/Discovery/Comment', (request) =>
      ok([{ id: (stored += 1), comment: Object.fromEntries(request.query).Comment, userId: 1 }]),
    );
    // Comes after the new POST answer is set; otherwise the queue would be sent into the hang-up
    // again.
    comeBack();
    await act(queueEmpty);

    await waitFor(() => expect(screen.queryByText(en.WAITING_TO_SEND)).toBeNull());
    expect(shownComments()).toEqual(['comment 1', 'comment 2', 'Chamomile at night', 'And lavender']);
    // Exactly one: the stored comment takes the place of the waiting row and does not join it.
    expect(screen.getAllByText('Chamomile at night')).toHaveLength(1);
  });

  it('gives a comment refused once sent back to the box that wrote it, with the refusal, and shows it no more', async () => {
    await openComments();
    await sendWithoutReply('Chamomile at night');

    app.backend.answer('POST', '/API/Discovery/Comment', refused('Comments are closed'));
    comeBack();
    await act(() => app.until(() => app.toasts.length === 1));

    expect(app.toasts).toEqual(['Comments are closed']);
    expect(box().props.value).toBe('Chamomile at night');
    expect(waitingRow('Chamomile at night')).toBeNull();
    expect(shownComments()).toEqual(['comment 1', 'comment 2']);
  });

  it('shows an item’s waiting comments on its own conversation only', async () => {
    await openComments();
    await sendWithoutReply('Chamomile at night');

    const pages = app.backend.hold('GET', '/API/Discovery/GetComment');
    act(() => testNavigation.goBack());
    // Same id 7 but another kind, so this fails if waiting comments are matched by id alone.
    act(() => testNavigation.navigate('comment', { detail: { id: 7, type: 'Plant' } }));
    await pages.arrived(1);
    // Released only now, so the check below runs on a conversation that has loaded, not on an
    // indicator.
    pages.release(0, ok({ commentfinallist: [{ id: 1, comment: 'Mint is lovely' }], totalcount: 1 }));
    await screen.findByText('Mint is lovely');

    expect(waitingRow('Chamomile at night')).toBeNull();
    expect(screen.queryByText(en.WAITING_TO_SEND)).toBeNull();
  });
});
