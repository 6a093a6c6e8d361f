import { config } from '@/app/config';

/**
 * Where the Graph "me" request goes and how it is sent. Tests point these
 * at a server of their own; the app uses the build settings.
 */
export const socialSignInSettings: { graphUrl: string; fetch: typeof fetch } = {
  graphUrl: config.GRAPH_URL,
  fetch: (input, init) => fetch(input, init),
};
