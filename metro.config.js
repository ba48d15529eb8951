// Expo's production export, with the settings the bench's bare app is built with too.
const { getDefaultConfig } = require('expo/metro-config');

const { applyBundleSettings, enableTreeShaking } = require('./metro.settings');

enableTreeShaking();
const config = applyBundleSettings(getDefaultConfig(__dirname));

// The app animates with Animated and ships no worklet runtime; react-native-gesture-handler only
// requires reanimated optionally, to hand it gestures when it is there.
const WITHOUT = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WITHOUT.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
