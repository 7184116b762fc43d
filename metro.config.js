const path = require("node:path");
const { getDefaultConfig, mergeConfig } = require("@react-native/metro-config");

const escape = (dir) => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, "\\$&");

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    // Web-only and Node-only folders never enter a native bundle.
    blockList: ["web", "local-platform", "e2e", "dist"].map((dir) => new RegExp(`^${escape(dir)}[/\\\\]`)),
  },
});
