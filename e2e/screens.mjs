#!/usr/bin/env node
// `npm run screens`: screenshots of every screen for review. Comes with the screens.
console.error('npm run screens: there are no screens to capture yet (this comes with the screens).');
process.exit(2);
