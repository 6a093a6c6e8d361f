import { contentStore } from '@/device/contentStore';
import { clearPictureCache } from '@/device/pictureCache';
import { replyStatus, type ReplyBody, type ReplyEnvelope, serviceConst } from '@/services/api';

// The replies kept on the device belong to one signed-in user at a time:
// the store is tagged with a digest of the session token (never the token
// itself), and a session that finds it tagged for another empties it first.
// A sign-out, a 401 and a new sign-in therefore never show the last user's
// content; the sign-out also empties it at once.

/** A 53-bit digest (cyrb53) in hex: enough to tell sessions apart, nothing to sign in with. */
export function ownerTag(token: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < token.length; i += 1) {
    const ch = token.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16);
}

let claimed: { readonly token: string; readonly ready: Promise<void> } | undefined;
/** The keys kept for the claimed session, once read: a read of another key need not ask the device. */
let knownKeys: Set<string> | undefined;

/**
 * Makes the store this session's, emptying it when it is tagged for another,
 * and learns which replies it keeps. Started as early as the session is known.
 */
export function claimStore(token: string): Promise<void> {
  if (claimed?.token !== token) {
    const tag = ownerTag(token);
    knownKeys = undefined;
    const ready = (async () => {
      if ((await contentStore.owner()) !== tag) await contentStore.wipe(tag);
      const keys = new Set(await contentStore.keys());
      if (claimed?.token === token) knownKeys = keys;
    })();
    claimed = { token, ready };
  }
  return claimed.ready;
}

/** Whether a reply may be kept under `key`: false only when the store is known not to hold one. */
export function mayBeStored(key: string): boolean {
  return knownKeys === undefined || knownKeys.has(key);
}

/** Field names that are never kept, wherever they sit in a reply. */
const SECRET_FIELD = /password/i;

/** The reply body without its secret fields. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const kept: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!SECRET_FIELD.test(name)) kept[name] = withoutSecrets(field);
  }
  return kept;
}

function isBody(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply kept under `key` for this session, or undefined (none, another session's, or damaged). */
export async function storedReply(key: string): Promise<ReplyEnvelope | undefined> {
  const token = serviceConst.token;
  if (token === '') return undefined;
  await claimStore(token);
  const text = await contentStore.read(key);
  if (text === undefined || serviceConst.token !== token) return undefined;
  try {
    const body: unknown = JSON.parse(text);
    if (!isBody(body) || body.status !== replyStatus.SUCCESS) return undefined;
    return { status: replyStatus.SUCCESS, jsonData: body };
  } catch {
    return undefined;
  }
}

/** The text a successful reply is kept as, without its secrets. */
export function keptText(reply: ReplyEnvelope): string {
  return JSON.stringify(withoutSecrets(reply.jsonData));
}

/**
 * Keeps a successful reply to a request sent with `token`; nothing once that
 * session has ended (the store may have been emptied meanwhile).
 */
export async function keepReply(key: string, text: string, token: string): Promise<void> {
  if (token === '' || token !== serviceConst.token) return;
  await claimStore(token);
  if (token !== serviceConst.token) return;
  knownKeys?.add(key);
  await contentStore.write(key, text);
}

/** Empties the store, its queue and the pictures kept: sign-out, and a session the backend ended. */
export async function forgetOfflineContent(): Promise<void> {
  claimed = undefined;
  knownKeys = undefined;
  await Promise.all([contentStore.wipe(), clearPictureCache()]);
}
