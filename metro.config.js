// Metro's settings for this app: Expo's defaults, a stand-in for one library, and a cache that
// knows the build's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

/**
 * React Navigation's headers, badges and buttons take the `color` package for a few tints and a
 * light-or-dark question. The app's own small stand-in answers the same (it is tested against the
 * package, and against the calls React Navigation makes), so the package's converters between a
 * dozen colour models stay out of both bundles.
 */
const standIns = { color: path.join(__dirname, 'app', 'common', 'utils', 'navigation_color.ts') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName in standIns) return { type: 'sourceFile', filePath: standIns[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

/**
 * A release build writes each `EXPO_PUBLIC_…` value into the code as it transforms a file, but
 * Metro's cache of transformed files is keyed on the files only: a second build with another value
 * would reuse the first build's code. The values join the cache key, so a changed setting
 * transforms again. Expo has loaded the project's .env files before it reads this file.
 */
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', createHash('sha256').update(publicSettings).digest('hex')].join(':');

module.exports = config;
