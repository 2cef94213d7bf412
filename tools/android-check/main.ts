// Generates the Android project into a scratch copy, as a release build would, and checks what
// it says: package, right-to-left support, permissions, cleartext, name, icon and push wiring.
// No Android SDK is needed; nothing is compiled.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { manifestProblems } from './manifest-rules';

const root = join(__dirname, '..', '..');
const template = 'expo-template-bare-minimum@56.0.37';
/**
 * The scratch copy holds only these entries and the linked node_modules, so a new file that the
 * app config reads must be added here or prebuild will not find it.
 */
const copied = [
  'app.json',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'assets',
  'index.ts',
  'babel.config.js',
  'tsconfig.json',
];

// A made-up push project: enough for prebuild to wire it, useless to any real service.
const sampleGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'orvane-check',
    storage_bucket: 'orvane-check.invalid',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
        android_client_info: { package_name: 'com.orvane.partners' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

/**
 * Returns the broken rules as sentences, and a failed generation as one more such sentence, so the
 * loop below treats both alike. An error thrown while copying or reading is not turned into a
 * sentence; it ends the run after the scratch copy is removed.
 */
function prebuild(withPush: boolean): string[] {
  const scratch = mkdtempSync(join(tmpdir(), 'orvane-prebuild-'));
  try {
    for (const entry of copied)
      cpSync(join(root, entry), join(scratch, entry), { recursive: true });
    // A link spares copying the packages, and the cleanup removes the link itself without
    // following it.
    symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: 'https://centre.example/api/',
    };
    // The caller's shell may already have this set, and the run without push would then inherit
    // it.
    delete env.GOOGLE_SERVICES_JSON;
    if (withPush) {
      env.GOOGLE_SERVICES_JSON = join(scratch, 'google-services.json');
      // Written inside the scratch directory, so it goes away with the rest.
      writeFileSync(env.GOOGLE_SERVICES_JSON, JSON.stringify(sampleGoogleServices));
    }
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      { cwd: scratch, env, encoding: 'utf8' },
    );
    // A run ended by a signal has a null status and counts as failed too.
    if (run.status !== 0) return [`expo prebuild failed:\n${run.stderr.slice(-2000)}`];
    const app = join(scratch, 'android', 'app');
    const read = (path: string) => readFileSync(join(app, path), 'utf8');
    return manifestProblems(
      {
        manifest: read('src/main/AndroidManifest.xml'),
        strings: read('src/main/res/values/strings.xml'),
        appGradle: read('build.gradle'),
        hasGoogleServicesFile: existsSync(join(app, 'google-services.json')),
      },
      withPush,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

let failed = false;
// Problems in the first run do not stop the second, so one report covers both set-ups.
for (const withPush of [false, true]) {
  const problems = prebuild(withPush);
  const label = withPush ? 'with google-services.json' : 'without push';
  if (problems.length === 0) process.stdout.write(`android prebuild ${label}: as expected\n`);
  else {
    failed = true;
    process.stdout.write(
      `android prebuild ${label}:\n${problems.map((p) => `  - ${p}`).join('\n')}\n`,
    );
  }
}
process.exit(failed ? 1 : 0);
