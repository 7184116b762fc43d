// Phones hold every module in their bundle: the modal scene's frame draws at once.
export { ModalSceneFrame } from "./modalSceneFrame";

export const warmModalSceneFrame = (): void => undefined;
