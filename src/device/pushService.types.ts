// The push-messaging service as the app uses it, the same on every platform:
// phones use the system's service, the web build receives development pushes
// from the dev backend.

/** Permission as the service reports it. */
export type PushPermission = 'undetermined' | 'denied' | 'granted' | 'provisional';

/**
 * A notification the user tapped. `data` is the key-value record the sender
 * attached, exactly as it arrived: outside input, not checked here.
 */
export type OpenedNotification = { readonly id: string; readonly data: unknown };

/** A message that arrived while the app is in front. */
export type ForegroundMessage = OpenedNotification & { readonly title: string; readonly body: string };

export type Unsubscribe = () => void;

/** The signed-in session, for services that deliver per session. */
export type PushSession = { readonly baseUrl: string; readonly token: string };

export interface PushService {
  /**
   * How a message that arrives while the app is in front is shown: not at
   * all (phones), or as a banner inside the app that the user can tap (web).
   */
  readonly foregroundPresentation: 'none' | 'banner';
  /**
   * Whether the permission is asked as the app starts (phones). Browsers
   * quiet or block a question no gesture led to: there it is asked only when
   * the user turns notifications on.
   */
  readonly asksAtStart: boolean;
  getPermission(): Promise<PushPermission>;
  /** Shows the system prompt where there is one. */
  requestPermission(): Promise<PushPermission>;
  /** The token the backend addresses this device with; may be empty. */
  getDeviceToken(): Promise<string>;
  /** A token issued later, when the service replaces the old one. */
  onDeviceTokenChange(listener: (token: string) => void): Unsubscribe;
  /** A tap on a notification while the app runs (in the background or in front). */
  onOpened(listener: (notification: OpenedNotification) => void): Unsubscribe;
  /** The tap that launched the app from a quit state, if any; asked once. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): Unsubscribe;
  /** Who is signed in (null: nobody), for delivery per session; phones ignore it. */
  setSession(session: PushSession | null): void;
}
