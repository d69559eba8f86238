const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws WOFF2 cuts of the app's fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Every Material Community glyph, Paper's included, comes from the app's subset icon font:
// the full font and glyph map would add 1.3 MB to the first load. Paper tries these sets in
// this order and takes the first that resolves; `npm test` fails if a full font is exported.
const ICONS = path.resolve(__dirname, 'src/ui/Icon.tsx');
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName)) {
    return { type: 'sourceFile', filePath: ICONS };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
