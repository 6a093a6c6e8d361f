/* global window, document */
import { en } from '../src/text/strings.ts';

// The exported page carries its Content-Security-Policy; every journey runs
// under it and fails on a violation (see openApp). This one provokes what the
// policy is there to stop and checks that each is blocked and reported.
const violations = (page) => page.evaluate(() => window.__cspViolations);

export const journeys = [
  {
    name: 'the page runs under its Content-Security-Policy: inline scripts, foreign scripts and foreign connections are blocked',
    async run(t) {
      const page = await t.openApp({ cspViolations: 'record' });
      await t.waitForText(page, en.LANDING_SCREEN_DESCRIPTION_ONE);
      // Looked at before anything is provoked, so whatever is recorded by now comes from the app
      // itself.
      if ((await violations(page)).length > 0) {
        throw new Error(`the app itself broke its policy: ${JSON.stringify(await violations(page))}`);
      }

      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
      // Takes the text from "script-src " to the next semicolon; the space keeps script-src-elem
      // from matching. A missing policy gives an empty string, which fails the 'self' check below.
      const scriptSources = /(?:^|;\s*)script-src ([^;]*)/.exec(policy ?? '')?.[1] ?? '';
      if (!scriptSources.includes("'self'") || /unsafe-inline|unsafe-eval|\*|https?:(\s|$)/.test(scriptSources)) {
        throw new Error(`script-src is not held to the app's origin: "${scriptSources}"`);
      }

      const ran = await page.evaluate(async () => {
        window.__inlineRan = false;
        window.__handlerRan = false;
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true;';
        document.head.appendChild(inline);
        const handler = document.createElement('img');
        handler.setAttribute('onerror', 'window.__handlerRan = true');
        // The data is no picture, so loading fails and would fire the onerror handler if the
        // policy let it run.
        handler.src = 'data:image/png;base64,AAAA';
        document.body.appendChild(handler);
        // Loopback addresses other than the app's own origin: blocked before any request.
        const foreign = document.createElement('script');
        foreign.src = 'http://localhost:1/foreign.js';
        document.head.appendChild(foreign);
        // A fetch also rejects when nothing answers on the port, so the connect-src entry looked
        // for below is what shows that the policy stopped it.
        const connected = await fetch('http://localhost:1/').then(
          () => true,
          () => false,
        );
        // Handlers and violation reports arrive later than the calls that cause them.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return { inline: window.__inlineRan, handler: window.__handlerRan, connected };
      });
      if (ran.inline || ran.handler || ran.connected) throw new Error(`not blocked: ${JSON.stringify(ran)}`);

      const seen = await violations(page);
      // Browsers report the narrower script-src-elem and script-src-attr even where the policy
      // sets only script-src. Order and extra entries do not matter.
      for (const [directive, blocked] of [
        ['script-src-elem', 'inline'],
        ['script-src-attr', 'inline'],
        ['script-src-elem', 'http://localhost:1/foreign.js'],
        ['connect-src', 'http://localhost:1/'],
      ]) {
        if (!seen.some((v) => v.directive === directive && v.blocked === blocked)) {
          throw new Error(`no ${directive} violation for ${blocked}: ${JSON.stringify(seen)}`);
        }
      }
    },
  },
];
