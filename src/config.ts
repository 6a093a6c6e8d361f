// Build settings. Each value is read with a literal `process.env.EXPO_PUBLIC_*`
// access so that the bundler inlines it; a build for another backend needs
// nothing but these six variables.

export type AppConfig = {
  /** Backend origin, scheme and host, no trailing slash. */
  BASE_URL: string;
  /** Graph API origin used by the Facebook "me" request. */
  GRAPH_URL: string;
  /** The password that social sign-ins send. Ships in the app: never log or show it. */
  DEFAULT_PASSWORD: string;
  INSTAGRAM_URL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  APP_SHARE_LINK: string;
};

export class ConfigError extends Error {
  override name = 'ConfigError';
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Refuses anything but https, except plain http to a loopback host, which the
 * dev backend and the e2e builds use.
 */
export function checkServiceAddress(name: string, value: string | undefined): string {
  if (!value) {
    throw new ConfigError(`${name} is not set: give it in the build settings.`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not a valid address: "${value}".`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !loopback) {
    throw new ConfigError(`${name} must use https (plain http only to a loopback host): "${value}".`);
  }
  return value.replace(/\/+$/, '');
}

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new ConfigError(`${name} is not set: give it in the build settings.`);
  }
  return value;
}

export function readConfig(): AppConfig {
  return {
    BASE_URL: checkServiceAddress('EXPO_PUBLIC_BASE_URL', process.env.EXPO_PUBLIC_BASE_URL),
    GRAPH_URL: checkServiceAddress('EXPO_PUBLIC_GRAPH_URL', process.env.EXPO_PUBLIC_GRAPH_URL),
    DEFAULT_PASSWORD: required('EXPO_PUBLIC_DEFAULT_PASSWORD', process.env.EXPO_PUBLIC_DEFAULT_PASSWORD),
    INSTAGRAM_URL: required('EXPO_PUBLIC_INSTAGRAM_URL', process.env.EXPO_PUBLIC_INSTAGRAM_URL),
    GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    APP_SHARE_LINK: process.env.EXPO_PUBLIC_APP_SHARE_LINK ?? '',
  };
}

const EMPTY_CONFIG: AppConfig = {
  BASE_URL: '',
  GRAPH_URL: '',
  DEFAULT_PASSWORD: '',
  INSTAGRAM_URL: '',
  GOOGLE_WEB_CLIENT_ID: '',
  APP_SHARE_LINK: '',
};

function loadConfig(): { config: AppConfig; configError: ConfigError | null } {
  try {
    return { config: readConfig(), configError: null };
  } catch (error) {
    if (error instanceof ConfigError) return { config: EMPTY_CONFIG, configError: error };
    throw error;
  }
}

const loaded = loadConfig();

/**
 * The build settings. When they are unusable, every value is empty (so no
 * request can reach a wrong or insecure host) and `configError` says why: the
 * app then shows that text instead of starting.
 */
export const config: AppConfig = loaded.config;
export const configError: ConfigError | null = loaded.configError;
