// The bundle settings of the app's production export, in one place: the app's Metro config
// applies them, and so does the bare app the bench compares against.
// Expo reads these two switches from the environment only; tree shaking needs the optimised graph.
function enableTreeShaking() {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/** Unused exports are dropped and modules are evaluated on first use. */
function applyBundleSettings(config) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
}

module.exports = { enableTreeShaking, applyBundleSettings };
