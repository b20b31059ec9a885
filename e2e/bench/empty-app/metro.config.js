/**
 * Lets Metro also watch the `node_modules` folder three levels up.
 */
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

module.exports = {
  ...getDefaultConfig(__dirname),
  watchFolders: [resolve(__dirname, '../../../node_modules')],
};
