// React Navigation applies a navigator's new route names in a layout effect where it finds a
// document or React Native's navigator, else (jest's environment) in a passive effect, after the
// parents' layout effects. Imported before the library, this gives a test file the device's order.
const globalNavigator = (globalThis as { navigator?: object }).navigator;
if (globalNavigator) Object.defineProperty(globalNavigator, "product", { value: "ReactNative", configurable: true });
else Object.defineProperty(globalThis, "navigator", { value: { product: "ReactNative" }, configurable: true });
