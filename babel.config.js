module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Metro understands `import()` itself; Jest needs it as a lazy require. Build flags are
    // inlined per platform, except under Jest where tests switch them.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : ['./tools/babel/define-flags'],
  };
};
