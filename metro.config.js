const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The stand-in back office, journeys and benchmarks never ship in the phone bundle.
    blockList: [/\/backoffice\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/web\/dist\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
