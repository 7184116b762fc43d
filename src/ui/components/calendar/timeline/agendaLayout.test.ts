/*
 * Checks the flat row table built from three sections, the last without items or heights, and the
 * lookup into that table.
 */
import { agendaItemLayout, buildAgendaLayout } from "./agendaLayout";

describe("agenda row positions", () => {
  it("places every header, item and footer from the heights the sections carry", () => {
    const layout = buildAgendaLayout([
      { data: ["a", "b"], layout: { sectionHeaderHeight: 32, sectionFooterHeight: 48, itemsHeight: [190, 286] } },
      { data: ["empty"], layout: { sectionHeaderHeight: 32, sectionFooterHeight: 0, itemsHeight: [16] } },
      { data: [] },
    ]);
    expect(layout.lengths).toEqual([32, 190, 286, 48, 32, 16, 0, 0, 0]);
    // Each offset sums the lengths before it: 222 is 32 + 190. The last section's zero-high rows
    // stay at 604.
    expect(layout.offsets).toEqual([0, 32, 222, 508, 556, 588, 604, 604, 604]);
    expect(layout.sectionStarts).toEqual([0, 4, 7]);
    expect(agendaItemLayout(layout, 5)).toEqual({ length: 16, offset: 588, index: 5 });
    expect(agendaItemLayout(layout, 99)).toEqual({ length: 0, offset: 604, index: 99 });
  });
});
