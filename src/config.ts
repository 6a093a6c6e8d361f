// Build settings. Each value is read with a literal `process.env.EXPO_PUBLIC_*`
// access so that the bundler inlines it; a build for another backend needs
// nothing but these variables.

export type AppConfig = {
  /** Backend origin, scheme and host, no trailing slash. */
  BASE_URL: string;
  /** Graph API origin used by the Facebook "me" request. */
  GRAPH_URL: string;
  /**
   * The password that social sign-ins send. A public value of the protocol,
   * compiled into every bundle: it protects nothing and is no secret.
   */
  DEFAULT_PASSWORD: string;
  INSTAGRAM_URL: string;
  /** Google OAuth web client id; empty hides the Google button in the browser. */
  GOOGLE_WEB_CLIENT_ID: string;
  /** Facebook app id for the browser's JavaScript SDK; empty hides the Facebook button in the browser. */
  FACEBOOK_APP_ID: string;
  /** Empty, or an address appended to app-share messages. */
  APP_SHARE_LINK: string;
  /**
   * A development build: the backend is on loopback, or EXPO_PUBLIC_DEV_TOOLS
   * is "1". Only then do the browser's dev-backend stand-ins (sign-in pages,
   * push stream) run, and the phone web view allows plain http to loopback.
   */
  DEV_TOOLS: boolean;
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
  return checkPageAddress(name, value).replace(/\/+$/, '');
}

/** The same rule for a page address, which is kept as written. */
export function checkPageAddress(name: string, value: string | undefined): string {
  if (!value) {
    throw new ConfigError(`${name} is not set: give it in the build settings.`);
  }
  return checkedAddress(name, value);
}

/** The page rule for a setting that may be left empty. */
export function checkOptionalAddress(name: string, value: string | undefined): string {
  return value ? checkedAddress(name, value) : '';
}

/** True for an http or https address whose host is a loopback name. */
export function isLoopbackAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

function checkedAddress(name: string, value: string): string {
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
  return value;
}

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new ConfigError(`${name} is not set: give it in the build settings.`);
  }
  return value;
}

/** The build settings as given; each is read by its literal name so that the bundler inlines it. */
export type BuildSettings = Readonly<Record<`EXPO_PUBLIC_${string}`, string | undefined>>;

function buildSettings(): BuildSettings {
  return {
    EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    EXPO_PUBLIC_GRAPH_URL: process.env.EXPO_PUBLIC_GRAPH_URL,
    EXPO_PUBLIC_DEFAULT_PASSWORD: process.env.EXPO_PUBLIC_DEFAULT_PASSWORD,
    EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    EXPO_PUBLIC_APP_SHARE_LINK: process.env.EXPO_PUBLIC_APP_SHARE_LINK,
    EXPO_PUBLIC_DEV_TOOLS: process.env.EXPO_PUBLIC_DEV_TOOLS,
  };
}

export function readConfig(settings: BuildSettings = buildSettings()): AppConfig {
  const BASE_URL = checkServiceAddress('EXPO_PUBLIC_BASE_URL', settings.EXPO_PUBLIC_BASE_URL);
  return {
    BASE_URL,
    GRAPH_URL: checkServiceAddress('EXPO_PUBLIC_GRAPH_URL', settings.EXPO_PUBLIC_GRAPH_URL),
    DEFAULT_PASSWORD: required('EXPO_PUBLIC_DEFAULT_PASSWORD', settings.EXPO_PUBLIC_DEFAULT_PASSWORD),
    // Opened in the app's own web view, so held to the same rule as the backend.
    INSTAGRAM_URL: checkPageAddress('EXPO_PUBLIC_INSTAGRAM_URL', settings.EXPO_PUBLIC_INSTAGRAM_URL),
    GOOGLE_WEB_CLIENT_ID: settings.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim() ?? '',
    FACEBOOK_APP_ID: settings.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ?? '',
    // Sent to other people in share messages: it must not be an insecure address.
    APP_SHARE_LINK: checkOptionalAddress('EXPO_PUBLIC_APP_SHARE_LINK', settings.EXPO_PUBLIC_APP_SHARE_LINK),
    DEV_TOOLS: settings.EXPO_PUBLIC_DEV_TOOLS === '1' || isLoopbackAddress(BASE_URL),
  };
}

const EMPTY_CONFIG: AppConfig = {
  BASE_URL: '',
  GRAPH_URL: '',
  DEFAULT_PASSWORD: '',
  INSTAGRAM_URL: '',
  GOOGLE_WEB_CLIENT_ID: '',
  FACEBOOK_APP_ID: '',
  APP_SHARE_LINK: '',
  DEV_TOOLS: false,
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
