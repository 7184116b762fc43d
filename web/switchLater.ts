// The switch of the package's index (web/controlsLater.tsx).
export { SwitchLater as default } from "./controlsLater";
