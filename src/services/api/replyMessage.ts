import { type ReplyEnvelope, replyStatus } from './ReplyEnvelope';
import { serviceError } from '@/text/serviceError';

/**
 * The text to toast for a reply: the backend's `message` whenever it is a
 * non-empty text, otherwise the network message for a reply that never came
 * and the generic one for anything else. Never an empty toast.
 */
export function replyMessage(reply: ReplyEnvelope): string {
  const { message } = reply.jsonData;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return reply.status === replyStatus.NO_REPLY ? serviceError.NETWORK_ERROR : serviceError.CATCH_ERROR;
}
