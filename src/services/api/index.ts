// The backend request layer: one function that sends every request, the
// addresses it sends to and the names it sends.
export { apiRequest, type ApiBody } from './apiRequest';
export { apiAddress } from './apiAddress';
export {
  apiSettings,
  configureApi,
  resetApiSettings,
  DEFAULT_TIMEOUT_MS,
  type ApiSettings,
  type FetchLike,
} from './apiSettings';
export { apiKey, isItemKind, ITEM_KINDS, type ItemKind } from './apiKey';
export { facebookMeAddress, FACEBOOK_ME_PATH } from './facebookMeAddress';
export * from './endpoints';
export { formDataHeader, jsonHeader, UrlEncodedHeader, type HeaderSet } from './headers';
export { method, type Method } from './method';
export { encodeQueryValue, withQuery, type Query, type QueryParams, type QueryValue } from './query';
export { replyMessage } from './replyMessage';
export { replyStatus, type ReplyBody, type ReplyEnvelope } from './ReplyEnvelope';
export { serviceConst } from './serviceConst';
export { serviceError } from '@/text/serviceError';
