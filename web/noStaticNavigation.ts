// React Navigation's static configuration (a navigator made from a config object) in place of its
// module: every navigator of the app is made the dynamic way, so the module (some 3 KB minified,
// with react-is) was first-load code that never ran. A static configuration fails loudly here.
export function createComponentForStaticNavigation(): never {
  throw new Error("This build leaves out React Navigation's static configuration: make the navigator dynamically");
}
