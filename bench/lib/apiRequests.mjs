// The backend requests a page sends, by endpoint path: pictures, pages and
// pre-flights left out, so what is counted is what the flows asked for.

/** Starts recording the API requests `page` sends to `backendUrl`; returns the recorder. */
export function recordApiRequests(page, backendUrl) {
  const origin = new URL(backendUrl).origin;
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || request.method() === 'OPTIONS') return;
    if (!/^\/api\//i.test(url.pathname)) return;
    const type = url.searchParams.get('Type');
    sent.push(`${request.method()} ${url.pathname}${type ? `?Type=${type}` : ''}`);
  });
  return {
    sent,
    /** What was sent since `mark` (a length of `sent` taken earlier). */
    since: (mark) => sent.slice(mark),
  };
}

/** Waits until no API request has been sent for `quietMs`. */
export async function settle(page, recorder, { quietMs = 1500, timeoutMs = 20_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let seen = -1;
  while (Date.now() < deadline) {
    seen = recorder.sent.length;
    await page.waitForTimeout(quietMs);
    if (recorder.sent.length === seen) return;
  }
}
