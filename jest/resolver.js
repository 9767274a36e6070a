// react-native-worklets ships `.native.*` sources that only its own native build can load;
// under Jest they must resolve to the plain files. Everything else goes to the usual resolver.
module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (
    resolved.includes('/node_modules/react-native-worklets/') &&
    /\.native\.[jt]sx?$/.test(resolved)
  ) {
    const plain = resolved.replace(/\.native(\.[jt]sx?)$/, '$1');
    try {
      require('fs').accessSync(plain);
      return plain;
    } catch {
      return resolved;
    }
  }
  return resolved;
};
