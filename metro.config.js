// The build inlines EXPO_PUBLIC_* settings (the server address among them) into the transformed
// code, which Metro keeps in its cache; keying the cache by them makes every build carry the
// values it was given instead of those of an earlier build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

module.exports = config;
