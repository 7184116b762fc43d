/*
 * Checks the pure helpers behind the campaigns table, without rendering anything. Plain column
 * records go through fitColumns to test widths and visibility. The scrolling and pinned grid
 * settings are compared with each other, and their borders are followed into cellBoxStyle. The
 * last group tests how the search text picks the empty view and whether that view offers a button.
 */
import { cellBoxStyle, fitColumns } from "./ReactionCampaignsTable";
import { getFixedTableConfig, getTableConfig } from "./tableConfig";
import { getReactionCampaignsEmptyViewProps, type CampaignColumn } from "./tableTypes";

/**
 * Leaves the active key out altogether when no flag is given, so that a test can tell a missing
 * flag from false.
 */
const column = (key: string, width: number, active?: boolean): CampaignColumn => ({
  id: key,
  key,
  value: { displayName: key },
  width,
  ...(active === undefined ? {} : { active }),
});
const widthsOf = (columns: readonly CampaignColumn[]) => columns.map((entry) => entry.width);

describe("fitting the campaign columns to the table", () => {
  // The widths add up to 430. A view of 860 is twice that, so each column doubles: 80, 200 and 150
  // become 160, 400 and 300.
  const columns = [column("A", 80, true), column("B", 200, true), column("C", 150, true)];
  it.each([
    ["fills a wider view in proportion", 860, [160, 400, 300]],
    ["keeps the widths in a narrower view, which scrolls", 400, [80, 200, 150]],
    ["keeps the widths in a view exactly as wide", 430, [80, 200, 150]],
    ["keeps the widths before the first measurement", 0, [80, 200, 150]],
  ])("%s", (_case, width, expected) => {
    expect(widthsOf(fitColumns(columns, width))).toEqual(expected);
  });

  it("shows only active columns (a missing flag hides one) and does not stretch them unless justified", () => {
    // B has no flag and C is switched off, so only A is left. The final false turns stretching
    // off, which keeps A at 80 although 800 is available.
    const shown = fitColumns([column("A", 80, true), column("B", 200), column("C", 150, false)], 800, false);
    expect(shown.map((entry) => [entry.key, entry.width])).toEqual([["A", 80]]);
  });
});

describe("the grid settings", () => {
  it("are a fresh record on each call, the pinned part differing only in its header row", () => {
    const table = getTableConfig();
    expect(getTableConfig()).not.toBe(table);
    const fixed = getFixedTableConfig();
    const { headerRowStyles: fixedHeader, ...fixedRest } = fixed;
    // These are taken out before comparing: the header rows are meant to differ, and getRowStyle
    // is a new function on each call, which toEqual would report as unequal.
    const { headerRowStyles: header, getRowStyle: _rowStyle, customScrollComponent: _scroll, ...rest } = table;
    expect({ ...fixedRest, getRowStyle: undefined, customScrollComponent: undefined }).toEqual({
      ...rest,
      getRowStyle: undefined,
      customScrollComponent: undefined,
    });
    expect(header.columnSeparator.width).toBe(1);
    // The separator stays switched on with width 0, so the pinned header is told to draw no line
    // through its width and not through the flag.
    expect(fixedHeader.columnSeparator).toEqual(expect.objectContaining({ show: true, width: 0 }));
    expect(fixedHeader.container).toEqual(
      expect.objectContaining({ borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 1, borderBottomWidth: 1 }),
    );
    expect(table).toEqual(
      expect.objectContaining({
        pageSize: 5,
        disableBounce: true,
        justifyColumns: true,
        disableRowPress: true,
        viewMode: "FULL_LIST",
      }),
    );
  });

  // Each inner line belongs to one cell only: a cell draws its right border, and the left one is
  // added just for the first column.
  it.each([
    [
      "a first column draws the left edge and its separator",
      { leftEdge: true, lastInGroup: false },
      { borderLeftWidth: 1, borderRightWidth: 1 },
    ],
    [
      "an inner column draws only its separator",
      { leftEdge: false, lastInGroup: false },
      { borderLeftWidth: 0, borderRightWidth: 1 },
    ],
    [
      "the last of a group leaves the line to the row",
      { leftEdge: false, lastInGroup: true },
      { borderLeftWidth: 0, borderRightWidth: 0 },
    ],
  ])("%s, so no two lines stand side by side", (_case, place, borders) => {
    const { cellStyles, rowStyles } = getTableConfig();
    expect(cellBoxStyle({ container: cellStyles.container, separator: rowStyles.columnSeparator, ...place })).toEqual(
      expect.objectContaining(borders),
    );
  });
});

describe("the campaigns' empty view", () => {
  const button = () => null;
  // The padded search " Harbour " has to appear trimmed inside the quotes, and three blanks have
  // to count as no search.
  it.each([
    ["no search: the invitation and its button", "", "Create your first Reaction Campaign today!", button],
    ["blank search: the same", "   ", "Create your first Reaction Campaign today!", button],
    ["a search that matched nothing names it, without the invitation", " Harbour ", 'matches "Harbour"', undefined],
  ])("%s", (_case, query, text, action) => {
    const props = getReactionCampaignsEmptyViewProps(query, button);
    expect(props.description).toContain(text);
    // The key may be absent from the props, hence the "in" test. The comparison is by identity, so
    // the button function must be handed on unwrapped.
    expect("renderActionButton" in props ? props.renderActionButton : undefined).toBe(action);
  });
});
