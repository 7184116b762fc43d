// The modal of the package's index (web/controlsLater.tsx).
export { ModalLater as default } from "./controlsLater";
