import { en } from '../src/text/strings.ts';

// The account screens as a phone shows them, reached by their addresses.
export const journeys = [
  {
    name: 'the account screens open at their addresses',
    async run(t) {
      const page = await t.openApp({ route: '/login' });
      await t.waitForText(page, en.WITH_ONE_OF_THE_METHODS_BELOW);
      await t.screenshot(page, 'account-login');
    },
  },
];
