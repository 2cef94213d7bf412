import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const entry = join(__dirname, 'index.tsx');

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

/** Changes whenever the versions or the blank app's code do, so a kept build is never stale. */
export function blankAppKey(): string {
  return createHash('sha256')
    .update(JSON.stringify(installedVersions()))
    .update(readFileSync(entry))
    .digest('hex')
    .slice(0, 16);
}

/**
 * Writes the blank app into `dir`: Expo's default Babel and Metro set-up (no config files), and
 * the project's own node_modules linked in, so nothing is downloaded.
 */
export function writeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, 'index.tsx'), readFileSync(entry));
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
    main: 'index.tsx',
    dependencies: installedVersions(),
  };
  // Written last: a folder with a package.json holds a whole blank app.
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}
