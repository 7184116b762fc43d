// react-native-web's modal and switch where the package's index imports them. The index is the web
// build's `react-native`, in the first load, and no start draws either: the app takes them from
// src/platform/overlayControls, which loads them with the screens that draw them. A package that
// takes one from `react-native` (the emoji keyboard's modal) gets it here, loaded the first time
// it is drawn (shown, for the modal), drawing nothing until then.
import * as React from "react";
import type WebModal from "react-native-web/dist/exports/Modal/index.js";
import type WebSwitch from "react-native-web/dist/exports/Switch/index.js";
import { loadedLater } from "./loadedLater";

const modal = loadedLater(async () => (await import("react-native-web/dist/exports/Modal/index.js")).default);
const switchControl = loadedLater(async () => (await import("react-native-web/dist/exports/Switch/index.js")).default);

export function ModalLater(props: React.ComponentProps<typeof WebModal>): React.JSX.Element | null {
  const Loaded = modal.useLoad(props.visible !== false);
  return Loaded ? <Loaded {...props} /> : null;
}

export function SwitchLater(props: React.ComponentProps<typeof WebSwitch>): React.JSX.Element | null {
  const Loaded = switchControl.useLoad(true);
  return Loaded ? <Loaded {...props} /> : null;
}
