// Expo's production export: unused exports are dropped and modules are evaluated on first use.
const { getDefaultConfig } = require('expo/metro-config');

// Expo reads these two switches from the environment only; tree shaking needs the optimised graph.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app animates with Animated; on the web reanimated would only ride along with
// react-native-gesture-handler's optional require of it, at a quarter of the bundle.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
