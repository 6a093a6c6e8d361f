'use strict';

// Load the development build settings the same way Expo does for a build, so
// the config module sees the EXPO_PUBLIC_* values in tests.
const fs = require('fs');
const path = require('path');

const file = path.join(__dirname, '..', '.env');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) {
    process.env[match[1]] = match[2];
  }
}
