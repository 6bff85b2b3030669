module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: views loaded on first use (`import()`) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
  // The worklets plugin must stay last.
  plugins: ['react-native-worklets/plugin'],
};
