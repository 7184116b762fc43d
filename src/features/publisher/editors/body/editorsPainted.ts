// How far the publisher's first drawing has got: on the web the editors in view are drawn first,
// then, one painted frame at a time, what lies below or beside them, so no frame waits for all of it.
import { createContext, useContext, useEffect, useState } from "react";
import { afterNextPaint } from "../../../../ui/layout/afterNextPaint";

/** The editors' first frame, then the channels, the content settings and the properties, a frame each. */
export const EDITORS_STAGES = { editors: 0, channels: 1, settings: 2, properties: 3 } as const;
const LAST_STAGE = EDITORS_STAGES.properties;

/**
 * On the web, the stage reached: `editors` until the frame that first draws the editors (once
 * `active`) has been painted, then one stage more after each painted frame. Native draws all at once.
 */
export function usePaintedStage(active: boolean): number {
  const [stage, setStage] = useState<number>(__IS_WEB ? EDITORS_STAGES.editors : LAST_STAGE);
  useEffect(
    () => (active && stage < LAST_STAGE ? afterNextPaint(() => setStage(stage + 1)) : undefined),
    [active, stage],
  );
  return stage;
}

/** Without a publisher screen above (a test, another host), everything draws at once. */
export const EditorsPaintedContext = createContext<number>(LAST_STAGE);

/** Whether the editors' first frame has been painted: the channels (and the previews) may be drawn. */
export const useEditorsPainted = (): boolean => useContext(EditorsPaintedContext) >= EDITORS_STAGES.channels;

/** Whether the frame with the channels has been painted: the content settings below them may be drawn. */
export const useSettingsDrawn = (): boolean => useContext(EditorsPaintedContext) >= EDITORS_STAGES.settings;

/** Whether the frame with the content settings has been painted: the properties may be drawn. */
export const usePropertiesDrawn = (): boolean => useContext(EditorsPaintedContext) >= EDITORS_STAGES.properties;
