import { codeForPress } from "../ui/layout/codeForPress";
import { lazyPart } from "../ui/layout/lazyPart";

// No start draws a modal scene's frame (a dialog, a light box, a right pane) before its first
// content: it loads at an idle moment after it, or with the first modal scene drawn sooner,
// which draws nothing until then.
const modalFrameCode = codeForPress(() => import("./modalSceneFrame").then((module) => module.ModalSceneFrame));

export const ModalSceneFrame = lazyPart(modalFrameCode.load, () => null, "ModalSceneFrame");

export const warmModalSceneFrame = (): void => modalFrameCode.warm();
