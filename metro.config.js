// Expo's defaults, with paper's own icon set drawn from MaterialIcons (src/lib/paperIconSet.tsx).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
