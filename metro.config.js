// Redux Toolkit's build for browsers leaves its development checks out. A development bundle for
// the web takes its module build instead, which keeps them; other bundles resolve as before.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const toolkitWithChecks = path.join(
  __dirname,
  'node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
);

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.dev && platform === 'web' && moduleName === '@reduxjs/toolkit'
    ? { type: 'sourceFile', filePath: toolkitWithChecks }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
