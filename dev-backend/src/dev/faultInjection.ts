import { type IncomingMessage, type ServerResponse } from 'node:http';
import { SESSION_MESSAGE } from '../http/apiError';
import { writeEnvelope, writeRaw, type Envelope } from '../http/reply';
import { type FaultRule } from './faults';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p></body></html>';

/**
 * The part of a fault that acts before the endpoint runs: a dropped
 * connection, a wait, or a reply in place of the endpoint's. True when the
 * fault has answered (or dropped) the request and the endpoint must not run.
 */
export async function faultAnswered(req: IncomingMessage, res: ServerResponse, fault: FaultRule): Promise<boolean> {
  switch (fault.mode) {
    case 'drop':
      req.socket.destroy();
      return true;
    case 'slow':
      await sleep(fault.delayMs ?? 3000);
      return false;
    case 'html500':
      writeRaw(res, {
        kind: 'raw',
        httpStatus: 500,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        body: HTML_500,
      });
      return true;
    case 'status401':
      writeEnvelope(res, { status: 401, message: SESSION_MESSAGE, result: null });
      return true;
    default:
      return false;
  }
}

/** Writes the endpoint's envelope, spoiled the way the fault says when it succeeded. */
export function writeFaulted(res: ServerResponse, env: Envelope, fault: FaultRule | null) {
  if (!fault || env.status !== 200) {
    writeEnvelope(res, env);
    return;
  }
  switch (fault.mode) {
    case 'truncated': {
      const text = JSON.stringify(env);
      const cut = Buffer.from(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(cut.length) });
      res.end(cut);
      return;
    }
    case 'emptyResult':
      writeEnvelope(res, { ...env, result: {} });
      return;
    case 'nullResult':
      writeEnvelope(res, { ...env, result: null });
      return;
    case 'noResult':
      writeEnvelope(res, { status: env.status, message: env.message } as Envelope);
      return;
    default:
      writeEnvelope(res, env);
  }
}
