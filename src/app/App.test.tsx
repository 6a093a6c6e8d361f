/*
 * Runs the whole App against the storage mocks and checks which first screen a launch ends on:
 * tabs, landing page or an error page. Each test puts a token in a store, or leaves it out, before
 * rendering, because the session is read once the app is drawn. The home screen is replaced by a
 * stub that records the session token at every render, which lets a test check order as well as
 * the final state. The later groups cover a session the backend turns down and a build setting the
 * app refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { getData } from '@/device/storage';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { apiAddress, apiRequest, configureApi, method, MY_PROFILE_USER, resetApiSettings, serviceConst } from '@/services/api';
import { en } from '@/text/strings';
import { sendJson, startLocalServer } from '@test/localServer';

import { App } from './App';
import { startUp } from './startUp';

// The tabs' first screen notes the session token it finds when it first
// renders, which is before it can send any request.
const mockTokensSeenByTabs: string[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual;
// the array it closes over may be used there only because its name starts with "mock".
jest.mock('@/screens/home/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { serviceConst: session } = jest.requireActual('@/services/api/serviceConst');
  return {
    HomeScreen: function HomeScreen() {
      mockTokensSeenByTabs.push(session.token);
      return <Text>Tabs</Text>;
    },
  };
});

// A token can sit in either store, so both are emptied along with the one in memory. The array is
// cut to length 0, not replaced, since the stub keeps pushing to that same array.
beforeEach(async () => {
  serviceConst.token = '';
  mockTokensSeenByTabs.length = 0;
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(LOGIN_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows the busy indicator until the stored token is read', async () => {
    render(<App />);

    // Checked with no await after render, while the token read is still pending.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText(en.LANDING_SCREEN_DESCRIPTION_ONE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the tabs with the restored token already in place', async () => {
    await SecureStore.setItemAsync(LOGIN_TOKEN, 'tok-42');

    render(<App />);

    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
    // Entry 0 is the first render; a later entry could hold the token even if the tabs had opened
    // too early.
    expect(mockTokensSeenByTabs[0]).toBe('tok-42');
    expect(serviceConst.token).toBe('tok-42');
  });

  it('opens the tabs for a token an earlier version left in the plain store', async () => {
    await AsyncStorage.setItem(LOGIN_TOKEN, 'tok-old');

    render(<App />);

    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
    expect(mockTokensSeenByTabs[0]).toBe('tok-old');
  });

  it.each([
    ['no token is stored', async () => {}],
    ['the stored token is the empty text', () => SecureStore.setItemAsync(LOGIN_TOKEN, '')],
    ['the read fails', async () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'))],
  ])('opens the landing page when %s', async (_case, arrange) => {
    // The rejection is queued for one call only, so it has to be set before render, whose token
    // read uses it up.
    await arrange();

    render(<App />);

    expect(await screen.findByText(en.LANDING_SCREEN_DESCRIPTION_ONE)).toBeOnTheScreen();
    expect(screen.queryByText('Tabs')).toBeNull();
    expect(serviceConst.token).toBe('');
  });
});

describe('after start-up', () => {
  afterEach(() => resetApiSettings());

  it('a 401 reply to a request of the restored session lands on the landing page', async () => {
    const server = await startLocalServer((_request, response) => sendJson(response, { status: 401, message: 'Expired' }));
    await SecureStore.setItemAsync(LOGIN_TOKEN, 'tok-stale');
    startUp();
    configureApi({ baseUrl: server.url, fetch: globalThis.__nodeFetch });
    render(<App />);

    // The dashboard's requests go out as soon as the session is read.
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    // The wait above makes requests[0] one the app sent by itself, so the header check below is
    // about the restored token and not about this call.
    await apiRequest(undefined, apiAddress(MY_PROFILE_USER), method.GET);

    expect(await screen.findByText(en.LANDING_SCREEN_DESCRIPTION_ONE)).toBeOnTheScreen();
    expect(server.requests[0].headers.token).toBe('tok-stale');
    expect(await getData(LOGIN_TOKEN)).toBeUndefined();
    await server.close();
  });
});

describe('unusable build settings', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  it('show what is wrong instead of a blank screen', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://api.florimo.example';
    const react: unknown = jest.requireActual('react');
    // A fresh module registry makes App load again under the http address; the App imported at the
    // top was loaded before the setting changed.
    jest.isolateModules(() => {
      // The app's fresh modules draw with the test renderer's own React.
      jest.doMock('react', () => react);
      const { App: MisconfiguredApp } = jest.requireActual<{ App: typeof App }>('./App');
      render(<MisconfiguredApp />);
    });

    expect(screen.getByText('Florimo cannot start')).toBeOnTheScreen();
    expect(screen.getByText(/EXPO_PUBLIC_BASE_URL must use https/)).toBeOnTheScreen();
  });
});
