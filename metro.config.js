const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: an imported module runs when the code that uses it first runs, not when the
// importing file loads. Together with `getComponent` on the navigators' screens this keeps
// screens the user has not opened from running at start (see src/app/navigation/rootScreens.ts).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
