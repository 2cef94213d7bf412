import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');

// The platform, the web renderer and the navigation libraries the app is built on (the drawer
// runs on reanimated and worklets, which Expo's Babel preset picks up when they are installed).
const packages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-drawer-layout',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-tab-view',
  'react-native-pager-view',
] as const;

/** The exact versions installed in the project, so the blank app is built from the same code. */
export function installedVersions(): Record<string, string> {
  return Object.fromEntries(
    packages.map((name) => {
      const manifest: unknown = JSON.parse(
        readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'),
      );
      const version =
        typeof manifest === 'object' && manifest !== null && 'version' in manifest
          ? manifest.version
          : undefined;
      if (typeof version !== 'string') throw new Error(`${name} has no version in node_modules`);
      return [name, version];
    }),
  );
}

// The entry at its place in the project, so that it reaches the app's gesture root as it does here.
const entryPath = join('bench', 'blank-app', 'index.tsx');
// The gesture root every build of the blank app uses on the platforms without a file of their own.
const gestureRoot = join('src', 'app', 'GestureRoot.tsx');
// Built as the app builds itself for the web: the app's Metro set-up (tree shaking, gesture
// handler's reanimated request emptied) and its gesture root, a plain view on the web.
const asTheApp = [
  'metro.config.js',
  join('metro', 'zod-parts.js'),
  join('src', 'app', 'GestureRoot.web.tsx'),
];

/** Changes whenever the versions or the blank app's code do, so a kept build is never stale. */
export function blankAppKey(): string {
  const hash = createHash('sha256').update(JSON.stringify(installedVersions()));
  for (const path of [entryPath, gestureRoot, ...asTheApp])
    hash.update(readFileSync(join(root, path)));
  return hash.digest('hex').slice(0, 16);
}

const copyInto = (dir: string, path: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), readFileSync(join(root, path)));
};

/**
 * Writes the blank app into `dir`, the project's own node_modules linked in, so nothing is
 * downloaded: with Expo's default Babel and Metro set-up (no config files) and the gesture
 * handler's root everywhere, or, `likeTheApp`, with the app's Metro set-up and web gesture root.
 */
export function writeBlankApp(dir: string, likeTheApp = false): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  copyInto(dir, entryPath);
  copyInto(dir, gestureRoot);
  if (likeTheApp) for (const path of asTheApp) copyInto(dir, path);
  const config = {
    expo: {
      name: 'Blank floor',
      slug: 'blank-floor',
      version: '1.0.0',
      web: { bundler: 'metro', output: 'single' },
    },
  };
  writeFileSync(join(dir, 'app.json'), `${JSON.stringify(config, null, 2)}\n`);
  const manifest = {
    name: 'blank-floor',
    version: '1.0.0',
    private: true,
    main: entryPath,
    dependencies: installedVersions(),
  };
  // Written last: a folder with a package.json holds a whole blank app.
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}
