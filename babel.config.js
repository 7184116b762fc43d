module.exports = (api) => {
  const isTest = api.env("test");
  return {
    presets: ["module:@react-native/babel-preset"],
    plugins: [
      // htmlparser2 and its kin ship `export * as ns` in their ESM builds.
      "@babel/plugin-transform-export-namespace-from",
      // Metro understands `import()` itself; Jest needs it as a lazy require. Build flags are
      // inlined per platform, except under Jest where tests switch them.
      ...(isTest ? ["@babel/plugin-transform-dynamic-import"] : ["./tools/babel/define-flags"]),
    ],
  };
};
