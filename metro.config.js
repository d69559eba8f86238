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

// React Native Web's Animated builds its animated lists and image when it is first imported,
// which Paper does before the first screen: the lists' code alone is about 5 ms of a
// phone-class CPU's start. Nothing animates those three, so they are required when first drawn.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const DEFERRED_ANIMATED = new Map(
  ['AnimatedFlatList', 'AnimatedSectionList', 'AnimatedImage'].map((name) => [
    `./components/${name}`,
    path.resolve(__dirname, `plugins/deferredAnimated/${name}.js`),
  ]),
);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName)) {
    return { type: 'sourceFile', filePath: ICONS };
  }
  const deferred = DEFERRED_ANIMATED.get(moduleName);
  if (deferred && path.dirname(context.originModulePath).endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: deferred };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
