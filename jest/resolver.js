// Reanimated and worklets ship a resolver that picks their web files under Jest; the
// React Native preset ships one that opens react-native's subpaths. Both are needed.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      rnResolver(innerRequest, { ...innerOptions, defaultResolver: options.defaultResolver }),
  });
