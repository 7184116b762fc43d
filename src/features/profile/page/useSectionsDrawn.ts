// Which of the profile's sections the page draws now. On the web its first commit draws the header
// and the sections that can show in the window; the rest come after that frame, in a transition:
// the ten sections of the own profile in one commit were a long task (100-140 ms in traces) before
// any of the page was painted.
import { startTransition, useEffect, useRef, useState } from "react";
import { useWindowDimensions } from "react-native";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";
import { SECTION_IDS, type SectionId } from "../profileSections";
import { isProfileSectionCodeIn, loadProfileSectionCode } from "./profileSectionRegistry";

/** Least heights: the toolbar above the page and the header before its stats draw. */
const PAGE_TOP_LEAST = 70;
const HEADER_LEAST = 270;
/** A section of a title and one row, with the gap below it. */
const SECTION_LEAST = 118;
/** The accounts section: its title row with the add control, then the accounts or the empty note. */
const SECTION_LEAST_BY_ID: Partial<Record<SectionId, number>> = { [SECTION_IDS.ACCOUNTS]: 170 };

/** How many of the sections may start inside a window of that height (at least one). */
export function sectionsInWindow(sectionIds: readonly SectionId[], windowHeight: number): number {
  let top = PAGE_TOP_LEAST + HEADER_LEAST;
  let count = 0;
  for (const id of sectionIds) {
    if (count > 0 && top >= windowHeight) break;
    top += SECTION_LEAST_BY_ID[id] ?? SECTION_LEAST;
    count += 1;
  }
  return count;
}

/**
 * The sections to draw and whether they are all of them. All at once on native, and when the page
 * was asked to show a section the first commit would leave out. A section whose code loads apart
 * (`registerLazyProfileSections`) is drawn once it is in, and none below it before it: on the web
 * that code is asked for as the page starts for the sections of the window, after the first paint
 * for the rest.
 */
export function useSectionsDrawn(
  sectionIds: readonly SectionId[],
  { ready, wanted }: { ready: boolean; wanted?: SectionId },
): { drawn: readonly SectionId[]; all: boolean } {
  const { height } = useWindowDimensions();
  const [rest, setRest] = useState(!__IS_WEB);
  // Bumped when the sections' code has come, to draw them.
  const [, setCodeCame] = useState(0);
  // Once all were drawn they stay drawn: a section the list gains later must not push one out.
  const drewAll = useRef(false);
  const first = sectionsInWindow(sectionIds, height);
  const wantsAll =
    rest ||
    drewAll.current ||
    (ready && sectionIds.length <= first) ||
    (wanted !== undefined && sectionIds.indexOf(wanted) >= first);
  const listed = wantsAll ? sectionIds : sectionIds.slice(0, first);
  const missing = listed.findIndex((id) => !isProfileSectionCodeIn(id));
  const all = wantsAll && missing < 0;
  if (all && ready) drewAll.current = true;
  // The window's sections whose code loads apart are asked for as the page starts, beside the
  // member's record: they are drawn with the page's first content or right after it, each as its
  // code comes (in page order), not once the window's last file is in.
  const windowKey = sectionIds.slice(0, first).join(" ");
  useEffect(() => {
    if (!__IS_WEB) return undefined;
    const ids = windowKey.split(" ") as SectionId[];
    if (ids.every(isProfileSectionCodeIn)) return undefined;
    let live = true;
    for (const id of ids)
      if (!isProfileSectionCodeIn(id))
        void loadProfileSectionCode([id]).then(() => live && setCodeCame((count) => count + 1));
    return () => {
      live = false;
    };
  }, [windowKey]);
  // The rest's code is asked after the paint that follows the window's sections: asked after the
  // header's, it shared the connection with the window's last files and held their paint back.
  const windowIn = sectionIds.slice(0, first).every(isProfileSectionCodeIn);
  useEffect(() => {
    if (all || !ready || !windowIn) return undefined;
    let live = true;
    const cancel = afterNextPaint(() =>
      loadProfileSectionCode(sectionIds).then(() => {
        if (!live) return;
        startTransition(() => {
          setRest(true);
          setCodeCame((count) => count + 1);
        });
      }),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [all, ready, windowIn, sectionIds]);
  return { drawn: missing < 0 ? listed : listed.slice(0, missing), all };
}
