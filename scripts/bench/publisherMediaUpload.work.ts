// Publisher media uploads: ten parallel uploads of a field report their progress to their own tiles
// only; the field around them is drawn again only when uploads start and end, never for progress.
import { createElement, Fragment } from "react";
import { act, render } from "@testing-library/react-native";
import { recordStoreFigures } from "./benchContext";
import { mediaUploadService } from "../../src/features/media";
import { MediaItem } from "../../src/features/publisher/media/MediaItem";
import {
  PublisherMediaUploader,
  type PublisherMediaItem,
} from "../../src/features/publisher/media/PublisherMediaUploader";

const UPLOADS = 10;
const STEPS = 20;

test("publisher media: progress of ten parallel uploads", () => {
  // Holds the progress callback of each upload as the service receives it, so the test can report
  // progress by hand.
  const progress: ((event: { loaded: number; total: number }) => void)[] = [];
  // Must be in place before uploadMediaList runs. The promise never settles, so no upload ends
  // during the measurement and only progress can cause a redraw.
  jest.spyOn(mediaUploadService, "uploadMedia").mockImplementation((request) => {
    if (request.onUploadProgress) progress.push(request.onUploadProgress);
    return new Promise(() => undefined);
  });
  const items = PublisherMediaUploader.initialize().uploadMediaList(
    Array.from({ length: UPLOADS }, (_, index) => ({
      type: "PHOTO",
      source: `blob:photo-${index}`,
      fileName: `photo-${index}.png`,
    })),
  );
  let fieldDrawings = 0;
  // The count goes up in the body of the component, so it rises when the field itself is drawn,
  // not when a tile alone redraws from its own state.
  const Field = ({ list }: { list: PublisherMediaItem[] }) => {
    fieldDrawings += 1;
    return createElement(
      Fragment,
      null,
      ...list.map((media, index) => createElement(MediaItem, { key: String(media.source), media, mediaIndex: index })),
    );
  };
  const view = render(createElement(Field, { list: items }));
  // Taken after mounting, so the first drawing is not counted against the goal.
  const before = fieldDrawings;
  // Loaded runs from 50 to 1000 of a total of 1000, and all ten uploads report within one act at
  // each step.
  for (let step = 1; step <= STEPS; step += 1) {
    act(() => progress.forEach((report) => report({ loaded: step * 50, total: STEPS * 50 })));
  }
  const outside = fieldDrawings - before;
  view.unmount();
  PublisherMediaUploader.initialize().cleanUp();
  recordStoreFigures([
    {
      name: "redraws outside the tiles during 10 parallel uploads",
      value: outside,
      unit: "redraws",
      goal: { atMost: 0 },
    },
  ]);
  // Checked after the figure is recorded, so a failing run still leaves its number.
  expect(outside).toBe(0);
});
