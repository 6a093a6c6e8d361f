import { claimStore, forgetOfflineContent } from '@/services/offline/storedReplies';
import { forgetFreshReads } from '@/services/flows/callApi';
import { forgetWaitingRuns } from '@/services/flows/readRuns';
import { forgetQueue } from '@/services/flows/writeQueue';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import Toast from 'react-native-toast-message';

import { historyStore } from '@/device/historyStore';
import { clearAllData, multiRemoveLocal } from '@/device/storage';
import { LOGIN_TOKEN } from '@/device/storageKeys';
import { type AppNavigation, NAVIGATION, type SagaContext } from '@/services/AppNavigation';
import { apiRequest, configureApi, type FetchLike, resetApiSettings, serviceConst } from '@/services/api';
import { rootSaga } from '@/services/rootSaga';
import { sessionEndedAction } from '@/state/actions';
import { rootReducer } from '@/state/rootReducer';
import { type AppAction, type RootState } from '@/state/types';

import { type ScriptedBackend, startScriptedBackend } from './scriptedBackend';

// The app's store (its root reducer and the flows' root saga) wired to a real
// backend on 127.0.0.1, with everything the user would see recorded: the
// state, the toasts, the navigation asked for, and the requests sent. Flow
// tests and screen tests start one per test:
//
//   const app = await startFlowHarness({ token: 'tok-1' });
//   app.backend.answer('GET', '/Api/User/Profile', ok({ userName: 'ada' }));
//   app.dispatch(myProfileAction());
//   await app.nextAction('MY_PROFILE_SUCCESS_ACTION');
//   expect(app.state().profileReducer.userDetail).toEqual({ userName: 'ada' });
//   await app.close();

export type NavigationCall =
  | { readonly op: 'navigate'; readonly route: string; readonly params?: object }
  | { readonly op: 'globalNavigation'; readonly route: string }
  | { readonly op: 'reset'; readonly route: string }
  | { readonly op: 'Logout' };

/** A request as the request layer handed it to fetch. */
export type SentRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON text, the form as given, or nothing for a GET. */
  readonly body: string | FormData | undefined;
};

export type HarnessOptions = {
  /** Talk to this backend (the dev backend, a closed port) instead of a scripted one. */
  readonly baseUrl?: string;
  /** Start signed in with this session token. */
  readonly token?: string;
  readonly timeoutMs?: number;
  /** Also show the toasts (a screen test with a toast host); by default they are only recorded. */
  readonly showToasts?: boolean;
};

export type FlowHarness = {
  readonly store: Store<RootState, AppAction>;
  readonly dispatch: (action: AppAction) => void;
  readonly state: () => RootState;
  /** Every action in the order it was dispatched, the flows' own included. */
  readonly actions: readonly AppAction[];
  /** The texts of the toasts shown. */
  readonly toasts: readonly string[];
  readonly navigation: readonly NavigationCall[];
  readonly requests: readonly SentRequest[];
  /**
   * How many replies the flows have received and handled up to their next
   * wait (a reply ignored as stale counts too, once ignored).
   */
  readonly replies: () => number;
  /** The scripted backend, unless `baseUrl` was given. */
  readonly backend: ScriptedBackend;
  /** Resolves with the next action of this type dispatched from now on. */
  readonly nextAction: <K extends AppAction['type']>(type: K) => Promise<Extract<AppAction, { type: K }>>;
  /** Resolves once `check` holds; checked now and after every action, toast and navigation. */
  readonly until: (check: () => boolean) => Promise<void>;
  /** The types of the actions dispatched since the action at `from`, in order. */
  readonly typesSince: (from: number) => readonly string[];
  readonly close: () => Promise<void>;
};

type Parts = { getParts(): { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[] };

function hasParts(body: unknown): body is Parts {
  return typeof body === 'object' && body !== null && typeof (body as Partial<Parts>).getParts === 'function';
}

/**
 * React Native's FormData is written out by the platform, which Node's fetch
 * cannot do: the harness writes it as multipart text (a picked picture is
 * sent as a part holding its address).
 */
function multipart(form: Parts): { body: string; contentType: string } {
  const boundary = 'florimo-test-boundary';
  const chunks = form.getParts().map((part) => {
    const file = part.uri === undefined ? '' : `; filename="${part.name ?? ''}"\r\nContent-Type: ${part.type ?? ''}`;
    return `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName}"${file}\r\n\r\n${part.string ?? part.uri ?? ''}\r\n`;
  });
  return { body: `${chunks.join('')}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * In a table of failures: no toast, because the app is offline and says so
 * once (the offline notice), for a content read with nothing kept.
 */
export const QUIET_OFFLINE = 'quiet: offline';

/** Starts with an empty device store, signed out unless `token` is given. */
export async function startFlowHarness(options: HarnessOptions = {}): Promise<FlowHarness> {
  await clearAllData();
  // As a fresh start of the app: no content read answered yet, none waiting for the connection.
  forgetFreshReads();
  forgetWaitingRuns();
  forgetQueue();
  const backend = options.baseUrl === undefined ? await startScriptedBackend() : undefined;
  const actions: AppAction[] = [];
  const toasts: string[] = [];
  const navigation: NavigationCall[] = [];
  const requests: SentRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    const result = next(action);
    actions.push(action as AppAction);
    changed();
    return result;
  };
  // Counts the request layer's replies as the flows take them. The flow goes
  // on from a reply synchronously, so a check made one microtask later sees
  // everything it did with it.
  const requestEffects = new Set<number>();
  let replies = 0;
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      const call = effect as { type?: string; payload?: { fn?: unknown } } | undefined;
      if (call?.type === 'CALL' && call.payload?.fn === apiRequest) requestEffects.add(effectId);
    },
    effectResolved: (effectId) => {
      if (!requestEffects.delete(effectId)) return;
      void Promise.resolve().then(() => {
        replies += 1;
        changed();
      });
    },
  };
  const sagaMiddleware = createSagaMiddleware<SagaContext>({ sagaMonitor });
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware, recorder)) as Store<RootState, AppAction>;

  // The app's local sign-out, against this store.
  let signingOut: Promise<void> | null = null;
  const appNavigation: AppNavigation = {
    navigate: (route, params) => {
      navigation.push(params === undefined ? { op: 'navigate', route } : { op: 'navigate', route, params });
      changed();
    },
    globalNavigation: (route) => {
      navigation.push({ op: 'globalNavigation', route });
      changed();
    },
    reset: (route) => {
      navigation.push({ op: 'reset', route });
      changed();
    },
    Logout: () => {
      navigation.push({ op: 'Logout' });
      signingOut ??= (async () => {
        serviceConst.token = '';
        await multiRemoveLocal([LOGIN_TOKEN]);
        store.dispatch(sessionEndedAction());
        appNavigation.reset('auth');
        await historyStore.forget();
      })().finally(() => {
        signingOut = null;
      });
      return signingOut;
    },
  };

  const show = Toast.show.bind(Toast);
  const showToast = jest.spyOn(Toast, 'show').mockImplementation((shown) => {
    toasts.push(String(shown?.text1 ?? ''));
    if (options.showToasts === true) show(shown);
    changed();
  });

  const nodeFetch = globalThis.__nodeFetch;
  const recordingFetch: FetchLike = (url, init) => {
    requests.push({ method: init.method, url, headers: { ...init.headers }, body: init.body });
    if (!hasParts(init.body)) return nodeFetch(url, init);
    const { body, contentType } = multipart(init.body);
    return nodeFetch(url, { ...init, body, headers: { ...init.headers, 'Content-Type': contentType } });
  };

  serviceConst.token = options.token ?? '';
  // As the app does at start-up: the device store is claimed for the session before the first read.
  await forgetOfflineContent();
  if (serviceConst.token !== '') await claimStore(serviceConst.token);
  configureApi({
    baseUrl: options.baseUrl ?? backend?.url ?? '',
    fetch: recordingFetch,
    timeoutMs: options.timeoutMs ?? 30_000,
    onSessionRejected: appNavigation.Logout,
  });
  sagaMiddleware.setContext({ [NAVIGATION]: appNavigation });
  const task: Task = sagaMiddleware.run(rootSaga);

  const until = (check: () => boolean) =>
    new Promise<void>((resolve) => {
      if (check()) {
        resolve();
        return;
      }
      const listener = () => {
        if (check()) {
          listeners.delete(listener);
          resolve();
        }
      };
      listeners.add(listener);
    });

  return {
    store,
    dispatch: (action) => {
      store.dispatch(action);
    },
    state: () => store.getState(),
    actions,
    toasts,
    navigation,
    requests,
    replies: () => replies,
    get backend() {
      if (!backend) throw new Error('this harness talks to another backend');
      return backend;
    },
    nextAction: <K extends AppAction['type']>(type: K) => {
      const from = actions.length;
      return until(() => actions.slice(from).some((action) => action.type === type)).then(
        () => actions.slice(from).find((action) => action.type === type) as Extract<AppAction, { type: K }>,
      );
    },
    until,
    typesSince: (from) => actions.slice(from).map((action) => action.type),
    close: async () => {
      task.cancel();
      listeners.clear();
      showToast.mockRestore();
      resetApiSettings();
      serviceConst.token = '';
      await backend?.close();
    },
  };
}
