const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildConfigModuleSource } = require('./config/buildConfig');

// The build configuration reaches the bundle as a generated module, never as committed source.
const generated = path.join(__dirname, 'config', 'generated', 'build-config.js');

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
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(defaults, config);
