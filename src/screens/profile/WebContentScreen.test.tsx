/*
 * Checks which address the web screen opens for a given type and url, and when it shows the error
 * text instead. The CMS links are either put in the store before rendering or left for the screen
 * to fetch from the scripted backend. Every case then looks at the source given to the web view,
 * or at its absence.
 */
import { act, screen } from '@testing-library/react-native';

import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import { getCmsSuccessAction } from '@/state/actions';
import { en } from '@/text/strings';

import { renderProfileStack } from './testing/renderProfileStack';

const ERROR = en.ERROR_WHILE_OPENING_WEBVIEW;
/**
 * One path starts with a slash and the other does not. Both must end up with a single slash after
 * the backend's address, so 'cms/privacy.html' opens as '/cms/privacy.html' there.
 */
const CMS = { terms_Condition: '/cms/terms.html', privacyPolicy: 'cms/privacy.html' };

let app: FlowHarness;
beforeEach(async () => {
  app = await startFlowHarness({ token: 'tok-1' });
});
afterEach(() => app.close());

/**
 * Gives null when there is no web view, which lets the tests assert its absence.
 */
const page = () => screen.queryByTestId('webview');
const open = (params: { type: string; title: string; url?: string }) => renderProfileStack(app, { route: 'webView', params });

describe('web content screen', () => {
  it.each([
    ['the terms, by the settings tile', { type: en.TERMS_OF_USE, title: en.TERMS_OF_USE }, '/cms/terms.html'],
    ['the terms, by any other type', { type: en.TERMS_AND_CONDITIONS, title: 'x' }, '/cms/terms.html'],
    ['the privacy page, joined with one slash', { type: en.PRIVACY_POLICY, title: en.PRIVACY_POLICY }, '/cms/privacy.html'],
  ])('opens %s on the backend, titled as asked', async (_case, params, path) => {
    // Dispatched before rendering, so the screen has its links from the first render and no fetch
    // is needed.
    app.dispatch(getCmsSuccessAction(CMS));
    open(params);
    expect(screen.getByRole('header', { name: params.title })).toBeOnTheScreen();
    expect(page()).toHaveProp('source', { uri: `${app.backend.url}${path}` });
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The third column is the address expected in the web view; undefined stands for the error text.
  // An http or https address is shown unchanged, while other schemes and an empty address are not.
  it.each([
    ['an https page', 'https://shop.example.com/item/1', 'https://shop.example.com/item/1'],
    ['an http page', 'http://127.0.0.1:8090/cms/instagram.html', 'http://127.0.0.1:8090/cms/instagram.html'],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a file address', 'file:///data/data/app/shared_prefs/x.xml', undefined],
    ['an empty address', '', undefined],
  ])('a custom page: %s', (_case, url, shown) => {
    app.dispatch(getCmsSuccessAction(CMS));
    open({ type: en.CUSTOM, url, title: 'Banner' });
    if (shown === undefined) {
      expect(page()).toBeNull();
      expect(screen.getByText(ERROR)).toBeOnTheScreen();
    } else {
      expect(page()).toHaveProp('source', { uri: shown });
    }
    // A caller's own page never needs the CMS links.
    expect(app.typesSince(0)).not.toContain('GET_CMS_ACTION');
  });

  it('without the CMS links shows the error, composes no address, asks for them, and opens the page once they come', async () => {
    app.backend.answer('GET', '/API/Account/GetCMS', ok(CMS));
    open({ type: en.PRIVACY_POLICY, title: en.PRIVACY_POLICY });

    // These two checks run before the reply can arrive; the page is awaited only after them.
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(page()).toBeNull();

    await screen.findByTestId('webview');
    expect(page()).toHaveProp('source', { uri: `${app.backend.url}/cms/privacy.html` });
    expect(screen.queryByText(ERROR)).toBeNull();
    // Exactly one request, for the links: the page opens from their arrival alone, without a
    // second one.
    expect(app.backend.requests.map((request) => request.path)).toEqual(['/API/Account/GetCMS']);
  });

  it('keeps the error when the links come without this page', async () => {
    app.backend.answer('GET', '/API/Account/GetCMS', ok({ terms_Condition: '/cms/terms.html' }));
    open({ type: en.PRIVACY_POLICY, title: en.PRIVACY_POLICY });
    // After this reply the privacy link is still missing. The screen's effect depends on that
    // flag, which has not changed, so it does not ask again and the error stays.
    await act(() => app.nextAction('GET_CMS_SUCCESS_ACTION'));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(page()).toBeNull();
  });
});
