/*
 * Checks that secrets sent in a query string stay out of the request log, first on redactedUrl
 * alone and then through a running backend whose log lines are collected in an array.
 */
import { startDevBackend } from './server';
import { redactedUrl } from './http/redact';
import { Client, signedIn } from './testing/client';

describe('request log lines', () => {
  // Names match in any letter case and after percent-decoding (%74oken is token) but are logged as
  // they were sent; a mere value such as Search=token stays readable.
  it.each([
    ['/dev/push/stream?token=abc.DEF-123', '/dev/push/stream?token=[redacted]'],
    ['/Account/ResetPassword?code=c0de', '/Account/ResetPassword?code=[redacted]'],
    ['/graph/v2.5/me?fields=email,name&access_token=devfb.x', '/graph/v2.5/me?fields=email,name&access_token=[redacted]'],
    ['/x?TOKEN=a&Token=b', '/x?TOKEN=[redacted]&Token=[redacted]'],
    ['/x?%74oken=a', '/x?%74oken=[redacted]'],
    ['/x?ticket=t&id_token=g&Password=p', '/x?ticket=[redacted]&id_token=[redacted]&Password=[redacted]'],
    ['/API/Discovery/Plant?Id=20001', '/API/Discovery/Plant?Id=20001'],
    ['/API/User/HomeSearch?Search=token&Mode=Home', '/API/User/HomeSearch?Search=token&Mode=Home'],
    ['/Api/User/Home', '/Api/User/Home'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactedUrl(url)).toBe(logged);
  });

  it('never writes a token sent in the query to the log', async () => {
    const lines: string[] = [];
    const backend = await startDevBackend({ port: 0, memory: true, log: (line) => lines.push(line) });
    try {
      const olivia = await signedIn(backend, 0);
      await new Client(backend.url).request('GET', `/dev/push/stream?token=${olivia.token}`);
      await new Client(backend.url).request('GET', '/Account/ResetPassword?code=secret-code-1');
      // Leaves time for lines that are logged only after the client has its response.
      await new Promise((r) => setTimeout(r, 50));
      // Shows that lines were collected at all, so the two negative checks below cannot pass on an
      // empty log.
      expect(lines.some((l) => l.startsWith('GET /dev/push/stream?token=[redacted] 400'))).toBe(true);
      expect(lines.join('\n')).not.toContain(olivia.token);
      expect(lines.join('\n')).not.toContain('secret-code-1');
    } finally {
      await backend.close();
    }
  });
});
