// Expo's production export, with the settings the bench's bare app is built with too.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { applyBundleSettings, enableTreeShaking } = require('./metro.settings');

enableTreeShaking();
const config = applyBundleSettings(getDefaultConfig(__dirname));

// The app animates with Animated and ships no worklet runtime; react-native-gesture-handler only
// requires reanimated optionally, to hand it gestures when it is there, and takes a module that
// loads, even an empty one, for reanimated itself.
const WITHOUT = new Set(['react-native-reanimated', 'react-native-worklets']);
// Crash reports are on only in a build given their DSN; the others leave the SDK (about 1.4 MB of
// Android bytecode) out of the bundle, as the app never loads it without one.
if (!process.env.EXPO_PUBLIC_SENTRY_DSN?.trim()) WITHOUT.add('@sentry/react-native');
const ABSENT = path.join(__dirname, 'metro.absent_module.js');
// react-native-web's Animated carries its own FlatList and SectionList, and with them the whole
// virtualised list, into every bundle that animates; the app never animates a list (a lint rule
// keeps it so), and its lists come with the signed-in pages.
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const fromWebAnimated = (origin) =>
  origin
    .replace(/\\/g, '/')
    .endsWith('react-native-web/dist/vendor/react-native/Animated/Animated.js');
// react-native-gesture-handler on the web takes react-native's FlatList (for a list wrapper and an
// `instanceof` test) and with it the virtualised list, into the sheet's chunk and so into the
// chunk shared with the signed-in pages that start-up loads; it gets a stand-in instead.
const WEB_FLAT_LIST = 'react-native-web/dist/exports/FlatList';
const fromGestureHandler = (origin) =>
  origin.replace(/\\/g, '/').includes('/node_modules/react-native-gesture-handler/');
const GESTURE_FLAT_LIST = require.resolve('./metro.gesture_flat_list.web.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WITHOUT.has(moduleName)) return { type: 'sourceFile', filePath: ABSENT };
  if (ANIMATED_LISTS.has(moduleName) && fromWebAnimated(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === WEB_FLAT_LIST && fromGestureHandler(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_FLAT_LIST };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
