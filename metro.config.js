// The build inlines EXPO_PUBLIC_* settings (the server address among them) into the transformed
// code, which Metro keeps in its cache; keying the cache by them makes every build carry the
// values it was given instead of those of an earlier build.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { zodPartsFor } = require('./metro/zod-parts');

// Production bundles leave out the exports nobody imports (about a sixth of the web bundle).
// Expo does that only when told through these settings, which it still calls unstable; a build
// can turn them off by setting them to 0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

// Metro bundles every module a module names, used or not. Two requests are redirected:
// - On the web, gesture-handler asks for reanimated (about 690 KiB with worklets) only to drive
//   gestures with it when present; nothing there does, and without it the handler takes its own
//   way. The native drawer needs it, so the native builds keep it.
// - src/core/network/zod.ts, the parts of zod the records use, is replaced by those parts bundled
//   by esbuild, which Metro's tree shaking cannot make of zod's own files (metro/zod-parts.js);
//   zod's fifty-odd languages stay out with the rest, English alone being named.
const gestureHandlerDirectory = path.dirname(
  require.resolve('react-native-gesture-handler/package.json'),
);
const zodParts = path.join(__dirname, 'src', 'core', 'network', 'zod.ts');
// Made before Metro looks at the files, so that it finds the bundled file among them.
const zodPartsBundle = fs.existsSync(zodParts) ? zodPartsFor(__dirname, zodParts) : undefined;
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    isInside(context.originModulePath, gestureHandlerDirectory)
  )
    return { type: 'empty' };
  const resolved = resolve(context, moduleName, platform);
  if (zodPartsBundle && resolved.type === 'sourceFile' && resolved.filePath === zodParts)
    return { type: 'sourceFile', filePath: zodPartsBundle };
  return resolved;
};

function isInside(file, directory) {
  return !path.relative(directory, file).startsWith('..');
}

module.exports = config;
