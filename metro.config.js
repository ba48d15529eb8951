// Expo's production export, with the settings the bench's bare app is built with too.
const { getDefaultConfig } = require('expo/metro-config');

const { applyBundleSettings, enableTreeShaking } = require('./metro.settings');

enableTreeShaking();
const config = applyBundleSettings(getDefaultConfig(__dirname));

// The app animates with Animated; on the web reanimated would only ride along with
// react-native-gesture-handler's optional require of it, at a quarter of the bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
