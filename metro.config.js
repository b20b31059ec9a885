const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined as files are compiled, so a changed one must not be served from the cache.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// A module is evaluated when something of it is first used, which shortens the start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Screens are keyed by a counter rather than at random.
const routeKeys = require.resolve('./src/navigation/routeKeys.ts');
config.resolver.resolveRequest = (context, name, platform) =>
  context.resolveRequest(context, name === 'nanoid/non-secure' ? routeKeys : name, platform);

module.exports = config;
