// Metro's settings for this app: Expo's defaults, one copy of each library, and a cache that
// knows the build's settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

/**
 * Packages that more than one library depends on in different versions, each with the library
 * whose copy every import should get. The copies' public functions are the same for what their
 * users call, so the bundle carries one.
 */
const singleCopies = { entities: path.join(__dirname, 'node_modules', 'htmlparser2') };

/**
 * Names of ours for single files of a package that its exports do not list; the HTML readers need
 * htmlparser2's parser alone, not its index (see `app/common/helper/html_parser.ts`).
 */
const packageFiles = {
  'htmlparser2/Parser': path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName in packageFiles) return { type: 'sourceFile', filePath: packageFiles[moduleName] };
  const owner = Object.entries(singleCopies).find(([name]) => moduleName === name || moduleName.startsWith(`${name}/`));
  const from = owner ? { ...context, originModulePath: path.join(owner[1], 'package.json') } : context;
  return from.resolveRequest(from, moduleName, platform);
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
