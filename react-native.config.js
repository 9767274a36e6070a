// The SMS reader is Android's SMS Retriever; its module has no iOS part worth linking.
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
