const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The gesture library requires the animation library only if it is there, and no browser code
// animates through it: the web bundle leaves it out, the phone bundles keep it.
const WEB_EMPTY = new Set(['react-native-reanimated']);

// Redux Toolkit's build for browsers leaves its development checks out. A development bundle for
// the web takes its module build instead, which keeps them; other bundles resolve as before.
const toolkitWithChecks = path.join(
  __dirname,
  'node_modules/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (context.dev && platform === 'web' && moduleName === '@reduxjs/toolkit') {
    return { type: 'sourceFile', filePath: toolkitWithChecks };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// In the browser a module runs when its code is first used rather than at the start, so the
// sign-in form is drawn without first running every screen's libraries.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
