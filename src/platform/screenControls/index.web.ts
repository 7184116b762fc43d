// react-native-web's modal and switch by their own modules: through the package's index (the web
// build's `react-native`) they were first-load code that no start draws (web/controlsLater.tsx).
import type { Modal as NativeModal, Switch as NativeSwitch } from "react-native";
import WebModal from "react-native-web/dist/exports/Modal/index.js";
import WebSwitch from "react-native-web/dist/exports/Switch/index.js";

// cast: the same components the web's `react-native` exports, typed as React Native's, as there
export const Modal = WebModal as unknown as typeof NativeModal;
// cast: as above
export const Switch = WebSwitch as unknown as typeof NativeSwitch;
