// Expo's defaults, with paper's own icon set drawn from MaterialIcons (src/lib/paperIconSet.tsx) and the EXPO_PUBLIC_*
// settings in the cache key.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsDigest } = require('./scripts/publicSettingsDigest');

const config = getDefaultConfig(__dirname);

// Babel inlines the settings when it transforms a file, and Metro's cache key knows nothing of them: without their
// digest, a warm cache would hand a build the transforms, and so the settings, of an earlier one.
config.cacheVersion = `${config.cacheVersion}:${publicSettingsDigest(process.env)}`;

const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIconSet = path.join(__dirname, 'src', 'lib', 'paperIconSet.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && context.originModulePath.includes(paperFolder)) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
