// Globals that jest/environment.js adds for tests.
declare global {
  /** Node's own fetch: the global one is Expo's under jest-expo and returns empty replies. */
  var __nodeFetch: typeof fetch;
  var __NodeAbortController: typeof AbortController;
}

export {};
