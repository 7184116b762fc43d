/*
 * Checks that icon names used across the source tree resolve to real glyph data and render
 * something. At load time a source scan and a hand-kept list of indirect names are folded into one
 * table, which then drives one generated test per row. The table is only as good as the scan, so
 * separate tests pin a minimum number of finds, a few known names, and the exact names read from a
 * sample source. A last test checks which colours a multi-colour glyph paints with.
 */
import { render, screen } from "@testing-library/react-native";
import * as path from "path";
import React from "react";
import { Circle, Path } from "react-native-svg";

import { CHANNEL_LOWER_CONSTANTS } from "../../../store/model/channels/channelConstants";
import { collectGlyphUses, findGlyphUses, type GlyphUse } from "./glyphUsage";
import { AppSetIcon, GlyphIcon, getGlyph } from "./Icon";
import { APP_ICON_SETS, ICON_SET } from "./iconSetNames";

// Names the code builds or passes through variables, which the scan cannot read.
const INDIRECT_NAMES: readonly { name: string; iconSet?: string; from: string }[] = [
  { name: "arrow-upward", iconSet: ICON_SET.MATERIAL_ICONS, from: "sort order arrows" },
  { name: "arrow-downward", iconSet: ICON_SET.MATERIAL_ICONS, from: "sort order arrows" },
  { name: "chevron-left-icon", from: "media preview paging" },
  { name: "chevron-right-icon", from: "media preview paging" },
  ...Object.values(CHANNEL_LOWER_CONSTANTS).map((network) => ({
    name: `${network}-icon`,
    from: "social login buttons",
  })),
];

/**
 * Three levels up from this folder is `src`, so moving this test file changes what gets scanned.
 * The scan runs at module level because `it.each` needs its rows while tests are being collected,
 * before hooks such as `beforeAll` run.
 */
const srcRoot = path.resolve(__dirname, "../../..");
const scanned = collectGlyphUses(srcRoot, [path.resolve(__dirname)]);

// One row per name and set, with every place that asks for it.
const rows = new Map<string, { name: string; iconSet?: string; bare?: boolean; places: string[] }>();
for (const use of [
  ...scanned,
  ...INDIRECT_NAMES.map((item): GlyphUse => ({ name: item.name, iconSet: item.iconSet, file: item.from, line: 0 })),
]) {
  // The bare flag is part of the key because the same name is looked up differently by each
  // component. A name `x` without a set gives `x||` for the app's icon and `x||bare` for
  // GlyphIcon, hence two rows and two tests.
  const key = `${use.name}|${use.iconSet ?? ""}|${use.bare ? "bare" : ""}`;
  const row = rows.get(key) ?? { name: use.name, iconSet: use.iconSet, bare: use.bare, places: [] };
  row.places.push(use.line ? `${use.file}:${use.line}` : use.file);
  rows.set(key, row);
}
/**
 * Sorting by name keeps the test order independent of the order in which files were scanned.
 */
const table = [...rows.values()].sort((a, b) => a.name.localeCompare(b.name));

describe("every glyph the app asks for", () => {
  it("is found by the scan in the usual places", () => {
    const names = new Set(scanned.map((use) => use.name));
    // A scan that stops seeing usual forms would make the table below pass on nothing.
    expect(scanned.length).toBeGreaterThan(50);
    // These names are samples of what the scan must find; dropping one from the app's code means
    // replacing it here too.
    for (const name of ["close", "arrow-back", "external-link", "kav_pdf", "live-chat-icon", "toast_success"])
      expect(names).toContain(name);
  });

  // `%s` takes only the label; the row itself is the second argument. A bare and a non-bare row of
  // the same name share a title, so the error text and its places tell them apart.
  it.each(table.map((row) => [`${row.name}${row.iconSet ? ` (${row.iconSet})` : ""}`, row] as const))(
    "%s draws",
    (_label, row) => {
      // Without a set, the app's icon draws from the app's set; GlyphIcon from the shared glyphs.
      const set = row.iconSet ?? (row.bare ? undefined : APP_ICON_SETS.ADVOCACY_APP_ICONS);
      // The set worked out here serves only this lookup. The render below passes `row.iconSet`
      // untouched, so the component's own choice of set is exercised as well.
      const glyph = getGlyph(row.name, set);
      // Covers both a missing glyph and one with empty data. Throwing by hand puts the places that
      // ask for the name into the failure message, which a plain matcher would not show.
      if (!glyph?.length)
        throw new Error(`"${row.name}" draws nothing${set ? ` in ${set}` : ""}; asked for at ${row.places.join(", ")}`);
      const { toJSON } = render(
        row.bare ? (
          <GlyphIcon name={row.name} iconSet={row.iconSet} color="#123456" />
        ) : (
          <AppSetIcon name={row.name} iconSet={row.iconSet} color="#123456" />
        ),
      );
      // `toJSON()` is null when a component renders nothing, so this catches an icon that has
      // glyph data but still gives no output.
      expect(toJSON()).not.toBeNull();
    },
  );
});

describe("findGlyphUses", () => {
  it("reads names from components, icon fields, icon descriptions and helpers", () => {
    // The sample is plain text that is scanned and never run, so the components and constants in
    // it need no imports.
    const source = `
      const a = <Icon name="one" iconSet={ICON_SET.MATERIAL_ICONS} />;
      const b = <IconButton name={on ? 'two' : 'three'} />;
      const c = <GlyphIcon name="four" />;
      const d = { label: 'x', icon: 'five', iconSet: 'entypoIcons' };
      const e = { selectedStateIcon: 'six', unselectedStateIcon: 'six' };
      const f = { icon: Object.freeze({ name: 'seven', iconSet: APP_ICON_SETS.ADVOCACY_APP_ICONS }) };
      const g = <Row iconConfig={{ name: 'eight' }} />;
      const h = { image: 'nine', imageColor: '#000' };
      const i = icon('ten', '#fff');
      const j = <Text name="not-an-icon" />;
      const k = { image: 'not-a-glyph' };
    `;
    // Results come in source order and are not merged: the ternary yields both "two" and "three",
    // and "six" appears twice. Set constants come out as their string values. The last two sample
    // lines must yield nothing: a `name` on Text is not an icon, and `image` counts for "nine",
    // which has `imageColor` beside it, but not for "not-a-glyph", which stands alone.
    expect(findGlyphUses(source).map(({ name, iconSet, bare }) => [name, iconSet, bare])).toEqual([
      ["one", "materialIcons", undefined],
      ["two", undefined, undefined],
      ["three", undefined, undefined],
      ["four", undefined, true],
      ["five", "entypoIcons", undefined],
      ["six", undefined, undefined],
      ["six", undefined, undefined],
      ["seven", "advocacyAppIcons", undefined],
      ["eight", undefined, undefined],
      ["nine", undefined, undefined],
      ["ten", undefined, undefined],
    ]);
  });
});

describe("multi-colour glyphs", () => {
  it("keep their own accents and take the icon colour for the rest", () => {
    render(<AppSetIcon name="empty-img_clr" color="#73737d" />);
    // A shape with fill "none" is drawn by its outline, so its stroke is the colour that shows.
    // Both queries throw when nothing matches, so the glyph must contain at least one Path and one
    // Circle.
    const paints = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Circle)].map((shape) =>
      shape.props.fill === "none" ? shape.props.stroke : shape.props.fill,
    );
    // Comparing sets ignores order and repeats but fails on any extra colour. "#73737d" is the
    // colour passed in; the other two belong to the glyph and must survive it.
    expect(new Set(paints)).toEqual(new Set(["#c4c8cf", "#F3BF24", "#73737d"]));
  });
});
