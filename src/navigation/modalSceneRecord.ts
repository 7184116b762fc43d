// Whether a scene's record makes it a modal scene (a dialog, a light box, a right pane): read when
// the navigators are made, apart from the modal's frame, which loads with the first modal scene.
import { SCENE_TYPES, type ModalSceneProps } from "./sceneConstants";

export interface FrameRecord {
  name: string;
  sceneType?: string;
  modalSceneProps?: ModalSceneProps;
  responsiveModalSceneProps?: readonly {
    mediaQuery: { minDeviceWidth: number; maxDeviceWidth: number };
    props: Record<string, unknown>;
  }[];
}

export function isModalScene(record: FrameRecord): boolean {
  const sceneType = record.sceneType ?? record.modalSceneProps?.sceneType;
  return (
    sceneType === SCENE_TYPES.MODAL ||
    sceneType === SCENE_TYPES.LIGHT_BOX ||
    sceneType === SCENE_TYPES.RIGHT_PANE ||
    !!record.modalSceneProps
  );
}
