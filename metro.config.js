// Metro's settings for this app: Expo's defaults plus one copy of each library.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages that more than one library depends on in different versions, each with the library
 * whose copy every import should get. The copies' public functions are the same for what their
 * users call, so the bundle carries one.
 */
const singleCopies = { entities: path.join(__dirname, 'node_modules', 'htmlparser2') };

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const owner = Object.entries(singleCopies).find(([name]) => moduleName === name || moduleName.startsWith(`${name}/`));
  const from = owner ? { ...context, originModulePath: path.join(owner[1], 'package.json') } : context;
  return from.resolveRequest(from, moduleName, platform);
};

module.exports = config;
