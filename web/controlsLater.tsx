// react-native-web's modal and switch where the package's index imports them. The index is the web
// build's `react-native`, in the first load, and no start draws either: the app takes them from
// src/platform/screenControls, which loads them with the screens that draw them. A package that
// takes one from `react-native` (the emoji keyboard's modal) gets it here, loaded the first time it
// is drawn (shown, for the modal), drawing nothing until then.
import * as React from "react";
import type WebModal from "react-native-web/dist/exports/Modal/index.js";
import type WebSwitch from "react-native-web/dist/exports/Switch/index.js";
import { loadedLater } from "./loadedLater";

function controlLater<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  wanted: (props: P) => boolean = () => true,
): (props: P) => React.JSX.Element | null {
  const code = loadedLater(load);
  return function ControlLater(props) {
    const Loaded = code.useLoad(wanted(props));
    return Loaded ? <Loaded {...props} /> : null;
  };
}

export const ModalLater = controlLater<React.ComponentProps<typeof WebModal>>(
  async () => (await import("react-native-web/dist/exports/Modal/index.js")).default,
  (props) => props.visible !== false,
);
export const SwitchLater = controlLater<React.ComponentProps<typeof WebSwitch>>(
  async () => (await import("react-native-web/dist/exports/Switch/index.js")).default,
);
