// Replaces the build-time flags with literals so that the other platforms' branches drop out
// of the bundle. Metro keeps one Babel config for both platforms and passes the platform in
// the caller; Jest leaves the flags as globals so that tests can switch them.
"use strict";

const { buildFlags } = require("../buildFlags");

module.exports = function defineFlags(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const flags = platform ? buildFlags(platform) : null;
  return {
    name: "define-build-flags",
    visitor: {
      Identifier(path) {
        if (!flags || !Object.prototype.hasOwnProperty.call(flags, path.node.name)) return;
        if (!path.isReferencedIdentifier() || path.scope.hasBinding(path.node.name)) return;
        path.replaceWith(api.types.booleanLiteral(flags[path.node.name]));
      },
    },
  };
};
