const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildConfigModuleSource } = require('./config/buildConfig');

// The build configuration reaches the bundle as a generated module, never as committed source.
const generated = path.join(__dirname, 'config', 'generated', 'build-config.js');
// Metro keeps all of an ES module, so the phones get only the valibot functions the source calls
// (scripts/build-valibot-subset.ts); Jest and the preview use the package itself.
const valibotSubset = path.join(__dirname, 'config', 'valibot-subset.js');
// The same for the ads SDK, whose index brings every ad format and the consent library.
const mobileAds = path.join(__dirname, 'config', 'mobile-ads.js');
// Mixpanel's JavaScript mode and feature flags, dead beside its native module.
const mixpanelJsMode = path.join(__dirname, 'config', 'mixpanel-js-mode.js');
const MIXPANEL_JS_MODE = new Set([
  'mixpanel-react-native/javascript/mixpanel-main',
  './javascript/mixpanel-flags',
]);
// The navigation library's nine colour steps, without the colour package's 22 KB (vite.config.mts
// does the same for the preview).
const colorSteps = path.join(__dirname, 'config', 'color.js');
// The gesture library's root view and pan handler, without its other handlers and components.
const gestureHandler = path.join(__dirname, 'config', 'gesture-handler.js');
const MIXPANEL_INDEX = path.join('node_modules', 'mixpanel-react-native', 'index.js');

function writeBuildConfig() {
  fs.mkdirSync(path.dirname(generated), { recursive: true });
  const source = buildConfigModuleSource();
  if (!fs.existsSync(generated) || fs.readFileSync(generated, 'utf8') !== source) {
    fs.writeFileSync(generated, source);
  }
}

// Written before Metro maps the files, so the bundle sees this build's settings.
writeBuildConfig();

const defaults = getDefaultConfig(__dirname);

const config = {
  resolver: {
    // Text files read on use (the legal texts) ship beside the bundle, as pictures do.
    assetExts: [...defaults.resolver.assetExts, 'txt'],
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'build-config') {
        return { type: 'sourceFile', filePath: generated };
      }
      if (moduleName === 'valibot') {
        return { type: 'sourceFile', filePath: valibotSubset };
      }
      if (moduleName === 'react-native-google-mobile-ads') {
        return { type: 'sourceFile', filePath: mobileAds };
      }
      if (moduleName === 'react-native-gesture-handler') {
        return { type: 'sourceFile', filePath: gestureHandler };
      }
      if (moduleName === 'color') {
        return { type: 'sourceFile', filePath: colorSteps };
      }
      if (MIXPANEL_JS_MODE.has(moduleName) && context.originModulePath.endsWith(MIXPANEL_INDEX)) {
        return { type: 'sourceFile', filePath: mixpanelJsMode };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(defaults, config);
