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

// Libraries that require react-native-web's whole index get one that loads each export when first
// read; the index itself would run every component it holds at once.
const webIndex = path.join(__dirname, 'node_modules/react-native-web/dist/index.js');
const lazyWebIndex = path.join(__dirname, 'bundler/reactNativeWebIndex.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  if (context.dev && platform === 'web' && moduleName === '@reduxjs/toolkit') {
    return { type: 'sourceFile', filePath: toolkitWithChecks };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === webIndex) {
    return { type: 'sourceFile', filePath: lazyWebIndex };
  }
  return resolution;
};

// In the browser a module runs when its code is first used rather than at the start, so the
// sign-in form is drawn without first running every screen's libraries. The web export turns the
// exports' live bindings off (EXPO_UNSTABLE_LIVE_BINDINGS=false in its script): with them, each
// default import, and so each react-native-web component, is wrapped in a call that stays at the
// top of its module, and every component a module imports would run with the module.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
