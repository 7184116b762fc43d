// Packages that publish JSX in plain .js files (the QR code of the app download), compiled as JSX
// before any other plugin reads them: the bundler reads a .js file as plain JavaScript.
import { transformWithOxc, type Plugin } from "vite";

const JSX_IN_JS_PACKAGES = /node_modules\/react-native-qrcode-svg\/.*\.js$/;

export function jsxInJsPackages(): Plugin {
  return {
    name: "jsx-in-js-packages",
    enforce: "pre",
    async transform(code, id) {
      if (!JSX_IN_JS_PACKAGES.test(id.split("?")[0] ?? "")) return null;
      const result = await transformWithOxc(code, id, { lang: "jsx", jsx: { runtime: "automatic" } });
      return { code: result.code, map: result.map };
    },
  };
}
