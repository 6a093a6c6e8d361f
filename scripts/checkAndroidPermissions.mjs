// CI check: the Android manifest that `expo prebuild` writes asks only for the
// permissions a feature of the app uses, and removes the ones that libraries
// would add for features the app does not have. Prebuild runs in a temporary
// copy of the project, so no android/ folder is left behind.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** What the app asks for, and the feature that needs each. */
const ALLOWED = new Map([
  ['android.permission.INTERNET', 'the backend, pictures and web pages'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'picking a profile picture on Android 12 and older'],
  ['android.permission.VIBRATE', 'push notifications'],
]);
/** Added by libraries for features the app does not have: the manifest must remove them. */
const REMOVED = new Map([
  ['android.permission.RECORD_AUDIO', 'the picker\'s video recording'],
  ['android.permission.SYSTEM_ALERT_WINDOW', 'drawing over other apps (the development menu)'],
  ['android.permission.CAMERA', 'the picker\'s camera'],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 'writing to shared storage'],
]);

/** The permission entries of a manifest: name, and whether the entry removes it from the merge. */
export function manifestPermissions(xml) {
  const entries = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) entries.push({ name, removed: /tools:node="remove"/.test(tag) });
  }
  return entries;
}

function prebuiltManifest() {
  const copy = mkdtempSync(path.join(tmpdir(), 'florimo-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\0')
      .filter(Boolean);
    for (const file of files) {
      try {
        cpSync(path.join(root, file), path.join(copy, file), { recursive: false });
      } catch {
        // Deleted in the work tree but still in the index.
      }
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // Offline, prebuild would pick a newer template than this SDK's.
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@57'],
      { cwd: copy, env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    return readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

const entries = manifestPermissions(prebuiltManifest());
const asked = new Set(entries.filter((entry) => !entry.removed).map((entry) => entry.name));
const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
const faults = [
  ...[...asked].filter((name) => !ALLOWED.has(name)).map((name) => `${name} is asked for, but no feature of the app needs it`),
  ...[...REMOVED.keys()].filter((name) => !removed.has(name)).map((name) => `${name} (${REMOVED.get(name)}) is not removed from the merged manifest`),
];
for (const name of [...asked].sort()) console.log(`asked    ${name}${ALLOWED.has(name) ? `: ${ALLOWED.get(name)}` : ''}`);
for (const name of [...removed].sort()) console.log(`removed  ${name}`);
if (faults.length > 0) {
  for (const fault of faults) console.error(`✗ ${fault}`);
  process.exit(1);
}
console.log('✓ the prebuilt Android manifest asks only for the permissions the app uses');
