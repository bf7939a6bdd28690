// Its packages are the app's own (../../node_modules), so Metro watches the app's folder too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
module.exports = config;
