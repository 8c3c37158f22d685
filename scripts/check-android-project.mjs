// Generates the Android project from app.config.ts in a throwaway copy of the app and checks
// what a shopper installs: right to left set natively before React starts, only the permissions
// the app uses, its one light theme, and the package name of the config. Exits non-zero on any
// fault.
//
// No Android SDK and no network are needed: the project template is the one the installed
// `expo` package ships, named explicitly so that prebuild never falls back to downloading one.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(repo, 'package.json'));
const { getConfig } = require('expo/config');
const { AndroidConfig, XML } = require('expo/config-plugins');

// What the app may ask for, and why (the README's list says the same).
const ALLOWED = new Set([
  'android.permission.INTERNET', // every screen talks to the shop
  'android.permission.ACCESS_NETWORK_STATE', // the image cache
  'android.permission.CAMERA', // a new avatar from the camera
  'android.permission.READ_EXTERNAL_STORAGE', // a new avatar from the pictures (Android 12 and older)
  'android.permission.WRITE_EXTERNAL_STORAGE', // the camera's picture (Android 12 and older)
]);
// Never asked for; each must be removed from what the libraries' manifests merge in.
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const RTL_STRINGS = ['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL'];
// Holds the native side to the light theme in the system's dark mode too.
const THEME_STRING = 'expo_system_ui_user_interface_style';

function prebuild(app) {
  const template = require.resolve('expo/template.tgz');
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    {
      cwd: app,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('expo prebuild failed');
  }
}

async function findFaults(app, expectedPackage) {
  const faults = [];
  const res = join(app, 'android/app/src/main');

  const strings = await XML.readXMLAsync({ path: join(res, 'res/values/strings.xml') });
  const values = new Map((strings.resources?.string ?? []).map((s) => [s.$?.name, s._]));
  const expected = [...RTL_STRINGS.map((name) => [name, 'true']), [THEME_STRING, 'light']];
  for (const [name, value] of expected) {
    const found = JSON.stringify(values.get(name) ?? null);
    if (values.get(name) !== value) faults.push(`strings.xml: ${name} is ${found}, not "${value}"`);
  }

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(res, 'AndroidManifest.xml'),
  );
  const entries = (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: p.$['android:name'],
    removed: p.$['tools:node'] === 'remove',
  }));
  for (const { name } of entries.filter((e) => !e.removed)) {
    if (BLOCKED.includes(name)) faults.push(`manifest asks for the blocked ${name}`);
    else if (!ALLOWED.has(name))
      faults.push(`manifest asks for ${name}, which the app does not use`);
  }
  for (const name of BLOCKED) {
    if (!entries.some((e) => e.removed && e.name === name)) {
      faults.push(`manifest does not remove ${name} (a library could merge it in)`);
    }
  }

  // The HTTP client that follows no redirect to another origin is installed at start.
  const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(app);
  if (!mainApplication.contents.includes('OkHttpClientProvider.setOkHttpClientFactory(')) {
    faults.push('MainApplication installs no same-origin HTTP client factory');
  }

  const applicationId = await AndroidConfig.Package.getApplicationIdAsync(app);
  if (applicationId !== expectedPackage) {
    faults.push(`applicationId is ${applicationId}, not the config's ${expectedPackage}`);
  }
  return faults;
}

const started = Date.now();
const root = mkdtempSync(join(tmpdir(), 'android-project-'));
let faults;
try {
  const app = join(root, 'app');
  mkdirSync(app);
  for (const file of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    cpSync(join(repo, file), join(app, file), { recursive: true });
  }
  symlinkSync(join(repo, 'node_modules'), join(app, 'node_modules'), 'dir');
  const expectedPackage = getConfig(app, { skipSDKVersionRequirement: true }).exp.android?.package;
  prebuild(app);
  faults = await findFaults(app, expectedPackage);
} finally {
  rmSync(root, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (faults.length) {
  console.error(`Android project (${seconds} s):\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Android project (${seconds} s): RTL set natively, permissions, theme, HTTP client and package name as configured`,
);
