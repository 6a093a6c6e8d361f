/*
 * Exercises the blog article from the selected item in the store to the requests, the drawn text
 * and the actions on it. `serve()` scripts the article, its comments and the like answer;
 * `openArticle()` then selects the item, renders the stack and waits for the title. The tests act
 * on the screen and compare what is shown with the recorded request addresses or the item state.
 * Real timers run here, so results that depend on an answer are awaited with `findBy` or
 * `waitFor`. The last group scripts answers by id, to tell two stacked articles apart.
 */
import '@/screens/discovery/testing/flashListLayout';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok, refused } from '@/services/testing/scriptedBackend';
import { myProfileSuccessAction, selectedItemDetail } from '@/state/actions';

import { allowUpdatesBetweenSteps, renderDiscoveryStack } from '@/screens/discovery/testing/renderDiscoveryStack';

const ARTICLE = '/API/Discovery/Blog';
const COMMENTS = '/API/Discovery/GetComment';
const LIKE = '/API/Discovery/Like';
const SEND = '/API/Discovery/Comment';

let app: FlowHarness;
allowUpdatesBetweenSteps();
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * The texts are chosen to be changed on the way to the screen: lower-case openings that get a
 * capital, and markup, an entity and a script that must not show as such. `extra` is spread last,
 * so a test can override any field.
 */
const article = (extra: object = {}) => ({
  id: 40001,
  blogName: 'ten herbs every kitchen garden needs',
  blogDescription: 'From thyme to lemon balm',
  blogImagepath1: '/images/blog/40001-1.png',
  bloggerDescription: '<p>Tom grows <b>200</b> plants.</p>',
  content: '<p>a kitchen garden does not need to be large.</p><p>Start with <b>thyme</b> &amp; sage.<script>alert(1)</script></p>',
  imageslist: [{ imagePath: '/images/blog/40001-1.png' }, { imagePath: '/images/blog/40001-2.png' }],
  islikedByCorrentUser: 0,
  totallikes: 3,
  ...extra,
});

const comment = (id: number, userId: number, text: string, userImagePath = '') => ({ id, userId, comment: text, userImagePath });

/**
 * Each answer has its own default, so a test names just the one it cares about. A test can script
 * the same path again later, as the retry test does, and the newer answer is used from then on.
 */
function serve({ detail = ok(article()), comments = ok({ commentfinallist: [comment(1, 7, 'Lovely read')], totalcount: 5 }) } = {}) {
  app.backend.answer('GET', ARTICLE, detail);
  app.backend.answer('GET', COMMENTS, comments);
  app.backend.answer('POST', LIKE, ok({}));
}

/**
 * Matches on the bare path but returns the full request address, so parameter order and encoding
 * are part of what the tests compare.
 */
const requestsTo = (path: string) => app.backend.requests.filter((request) => request.path === path).map((request) => request.url);

async function openArticle() {
  // The item is selected before the stack is rendered, because the screen takes the article to
  // load from the store.
  app.dispatch(selectedItemDetail({ id: 40001, type: 'Blog' }));
  const rendered = renderDiscoveryStack(app, 'blogContent');
  // The capital T is the screen's doing, so finding it means that the article has arrived and been
  // drawn. The comments come by a request of their own and may still be missing at this point.
  await screen.findByText('Ten herbs every kitchen garden needs');
  return rendered;
}

describe('the blog article', () => {
  it('loads the article and its first two comments, and shows its text as paragraphs', async () => {
    serve();
    app.dispatch(selectedItemDetail({ id: 40001, type: 'Blog' }));
    renderDiscoveryStack(app, 'blogContent');
    // Checked without waiting, while the article's answer is still to come.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Ten herbs every kitchen garden needs');

    expect(requestsTo(ARTICLE)).toEqual(['/API/Discovery/Blog?Id=40001']);
    expect(requestsTo(COMMENTS)).toEqual(['/API/Discovery/GetComment?Id=40001&Mode=Blog&offset=1&pageCount=2']);
    expect(screen.getByText('From thyme to lemon balm')).toBeTruthy();
    expect(screen.getByText('A kitchen garden does not need to be large.')).toBeTruthy();
    // One paragraph covers three conversions: the bold tags go but their text stays, `&amp;`
    // becomes `&`, and the script goes together with its content.
    expect(screen.getByText('Start with thyme & sage.')).toBeTruthy();
    expect(screen.queryByText(/<|alert/)).toBeNull();
    expect(await screen.findByText('Lovely read')).toBeTruthy();
  });

  it('shows no text card for an article without text', async () => {
    serve({ detail: ok(article({ content: '' })) });
    await openArticle();
    expect(screen.queryByText(/kitchen garden does not/)).toBeNull();
    // The heading shows that the page itself was drawn, so the absent text is not just a page that
    // failed to load.
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  it('likes and unlikes, showing each at once', async () => {
    serve();
    await openArticle();
    // Looked up again for each press, since the button is redrawn with a new state. More than one
    // control can carry this name; the first is taken.
    const like = () => screen.getAllByRole('button', { name: 'Like' })[0];

    fireEvent.press(like());
    expect(screen.getAllByRole('button', { name: 'Like', selected: true }).length).toBeGreaterThan(0);
    // Waiting for the first request before the second press fixes the order in which the two reach
    // the backend.
    await waitFor(() => expect(requestsTo(LIKE)).toHaveLength(1));
    fireEvent.press(like());
    await waitFor(() => expect(requestsTo(LIKE)).toHaveLength(2));
    expect(requestsTo(LIKE)).toEqual([
      '/API/Discovery/Like?Id=40001&Mode=Blog&isLike=true',
      '/API/Discovery/Like?Id=40001&Mode=Blog&isLike=false',
    ]);
    // After a like and an unlike the stored article is back at its starting values, 0 and 3, so
    // neither press was counted twice.
    expect(app.state().itemDetailReducer.blogDetail).toMatchObject({ islikedByCorrentUser: 0, totallikes: 3 });
  });

  test.each([
    {
      name: 'its title, its writer and its picture',
      picture: '/images/blog/40001-1.png',
      // A function, because the table is built when the file loads, whereas the backend's address
      // is known once the harness has started.
      address: (url: string) => `${url}/images/blog/40001-1.png`,
    },
    { name: 'no picture address that leaves the backend', picture: '@evil.example/x.png', address: () => '' },
  ])('shares $name', async ({ picture, address }) => {
    serve({ detail: ok(article({ blogImagepath1: picture })) });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openArticle();

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'ten herbs every kitchen garden needs',
        message: `ten herbs every kitchen garden needs\n\nTom grows 200 plants.\n${address(app.backend.url)}`,
      }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('sends a trimmed comment and shows it at the end; a blank one is not sent', async () => {
    serve();
    app.backend.answer('POST', SEND, ok([comment(9, 1, 'So useful')]));
    await openArticle();
    await screen.findByText('Lovely read');
    const box = screen.getByLabelText('Type a Comment');

    fireEvent.changeText(box, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(requestsTo(SEND)).toEqual([]);
    // The blanks stay in the box: an ignored press does not clear it, unlike a real send.
    expect(box).toHaveProp('value', '   ');

    fireEvent.changeText(box, '  So useful ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the box empties on the press, before the backend has answered.
    expect(box).toHaveProp('value', '');
    expect(await screen.findByText('So useful')).toBeTruthy();
    // The only request is for the second text, with its outer blanks removed and the inner one
    // encoded as `%20`.
    expect(requestsTo(SEND)).toEqual(['/API/Discovery/Comment?Id=40001&Mode=Blog&Comment=So%20useful']);
  });

  it('gives a refused comment back to the box', async () => {
    serve();
    app.backend.answer('POST', SEND, refused('Comments are closed'));
    await openArticle();
    const box = screen.getByLabelText('Type a Comment');
    fireEvent.changeText(box, 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Sending empties the box, so the text has to be put back once the refusal arrives; the user
    // can then change it and try again.
    await waitFor(() => expect(screen.getByLabelText('Type a Comment')).toHaveProp('value', 'Hello'));
    expect(app.toasts).toContain('Comments are closed');
  });

  it('shows the signed-in user their own picture on their comments, and others theirs or the placeholder', async () => {
    serve({
      comments: ok({
        commentfinallist: [comment(1, 1, 'Mine', '/uploads/old.png'), comment(2, 7, 'Theirs', '/uploads/7.png'), comment(3, 8, 'No picture')],
        totalcount: 3,
      }),
    });
    // User 1 is also the author of the first comment, whose own record names another picture. The
    // profile's picture must win there, so the older path may not appear at all.
    app.dispatch(myProfileSuccessAction({ userId: 1, userName: 'olivia', profilePic: '/uploads/olivia.png' }));
    await openArticle();
    await screen.findByText('No picture');

    // Looks at component nodes and skips host nodes, whose type is a string. Sources can have
    // different shapes, so they are compared as JSON text.
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string')
      .map((node) => JSON.stringify(node.props.source));
    expect(sources.some((source) => source.includes('/uploads/olivia.png'))).toBe(true);
    expect(sources.some((source) => source.includes('/uploads/7.png'))).toBe(true);
    expect(sources.some((source) => source.includes('/uploads/old.png'))).toBe(false);
  });

  it('reloads the same article when it is shown again, although the selection was emptied meanwhile', async () => {
    serve();
    const { navigation } = await openArticle();
    act(() => navigation.current?.navigate('elsewhere'));
    // Leaving empties both the selection and the loaded article, so on return the store no longer
    // says what to show.
    expect(app.state().itemDetailReducer).toMatchObject({ selectedItem: {}, blogDetail: {} });

    act(() => navigation.current?.goBack());
    await screen.findByText('Ten herbs every kitchen garden needs');
    // The second request carries the same id, which the screen must have kept for itself.
    expect(requestsTo(ARTICLE)).toEqual(['/API/Discovery/Blog?Id=40001', '/API/Discovery/Blog?Id=40001']);
  });

  it('says why an article cannot be shown, and tries again on request', async () => {
    serve({ detail: refused('No such article', 404) });
    app.dispatch(selectedItemDetail({ id: 40001, type: 'Blog' }));
    renderDiscoveryStack(app, 'blogContent');
    expect(await screen.findByText('No such article')).toBeTruthy();

    // Replaces the refusal before the press, so the retry meets a backend that has the article.
    app.backend.answer('GET', ARTICLE, ok(article()));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ten herbs every kitchen garden needs')).toBeTruthy();
  });
});

describe('a second article opened over the first', () => {
  it('shows its own text and comments, and the first one again on the way back', async () => {
    // The answer is worked out from the `Id` of each request, so the title and comments on show
    // reveal which article was asked for.
    app.backend.answer('GET', ARTICLE, (request) => {
      const id = Number(request.query.find(([name]) => name === 'Id')?.[1]);
      return ok(article({ id, blogName: `article ${id}` }));
    });
    app.backend.answer('GET', COMMENTS, (request) => {
      const id = Number(request.query.find(([name]) => name === 'Id')?.[1]);
      return ok({ commentfinallist: [comment(id, 7, `about ${id}`)], totalcount: 1 });
    });
    app.dispatch(selectedItemDetail({ id: 40001, type: 'Blog' }));
    const { navigation } = renderDiscoveryStack(app, 'blogContent');
    await screen.findByText('about 40001');

    // As a tapped notification does: the item first, then a new entry.
    act(() => {
      app.dispatch(selectedItemDetail({ id: 40002, type: 'Blog' }));
      navigation.current?.dispatch(StackActions.push('blogContent'));
    });
    // The new entry must show its own article although the first one is still below it in the
    // stack.
    expect(await screen.findByText('Article 40002')).toBeTruthy();
    expect(await screen.findByText('about 40002')).toBeTruthy();

    // The store has one `blogDetail` for both entries, so going back must bring article 40001 and
    // its comments in again in place of those of 40002.
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('Article 40001')).toBeTruthy();
    expect(await screen.findByText('about 40001')).toBeTruthy();
  });
});
