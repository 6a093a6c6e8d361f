/** Query parameters whose values are secrets: session tokens, tickets, mailed codes, provider tokens, passwords. */
const SECRET_PARAMS = /^(token|ticket|code|access_token|id_token|socialtoken|password|newpassword)$/i;

/**
 * The request address as a log line may hold it: the path, and every query
 * parameter with a secret value replaced, so that no log keeps a usable token.
 */
export function redactedUrl(url: string | undefined): string {
  const text = url ?? '';
  const q = text.indexOf('?');
  if (q < 0) return text;
  const pairs = text
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judged as written.
      }
      return eq >= 0 && SECRET_PARAMS.test(name.trim()) ? `${rawName}=[redacted]` : pair;
    });
  return `${text.slice(0, q)}?${pairs.join('&')}`;
}
