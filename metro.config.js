// The build inlines EXPO_PUBLIC_* settings (the server address among them) into the transformed
// code, which Metro keeps in its cache; keying the cache by them makes every build carry the
// values it was given instead of those of an earlier build.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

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

// Metro bundles every module a module names, used or not. Three requests are redirected:
// - zod names its list of some fifty languages from every entry point (about 270 KiB on the
//   web); the app reads zod's texts in English only.
// - The HTML serialiser (dom-serializer, under htmlparser2's helpers) asks for a newer copy of
//   `entities` than htmlparser2's own; the older one has the four functions it calls, so one copy
//   serves both. The app never serialises HTML back, it only reads it.
// - On the web, gesture-handler asks for reanimated (about 690 KiB with worklets) only to drive
//   gestures with it when present; nothing there does, and without it the handler takes its own
//   way. The native drawer needs it, so the native builds keep it.
const zodDirectory = path.dirname(require.resolve('zod/package.json'));
const zodLocales = path.join(__dirname, 'metro', 'zod-locales.js');
const htmlparser2Entry = require.resolve('htmlparser2');
const gestureHandlerDirectory = path.dirname(
  require.resolve('react-native-gesture-handler/package.json'),
);
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    isInside(context.originModulePath, zodDirectory)
  )
    return { type: 'sourceFile', filePath: zodLocales };
  if (
    (moduleName === 'entities' || moduleName.startsWith('entities/')) &&
    context.originModulePath.includes(`${path.sep}dom-serializer${path.sep}`)
  )
    return resolve({ ...context, originModulePath: htmlparser2Entry }, moduleName, platform);
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    isInside(context.originModulePath, gestureHandlerDirectory)
  )
    return { type: 'empty' };
  return resolve(context, moduleName, platform);
};

function isInside(file, directory) {
  return !path.relative(directory, file).startsWith('..');
}

module.exports = config;
