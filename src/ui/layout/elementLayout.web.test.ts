/*
 * Checks that a node's offset within another box equals the difference of their two page offsets,
 * however their offset parent chains are related. Plain objects form a small tree of boxes, and
 * pageOffset works out the expected values independently by walking each chain to the top.
 */
import { offsetWithin } from "../../../web/elementLayout";

interface Box {
  offsetLeft: number;
  offsetTop: number;
  clientLeft: number;
  clientTop: number;
  offsetParent: Box | null;
  nodeType: number;
}

const box = (offsetLeft: number, offsetTop: number, offsetParent: Box | null, border = 0): Box => ({
  offsetLeft,
  offsetTop,
  clientLeft: border,
  clientTop: border,
  offsetParent,
  nodeType: 1,
});

// The page offset react-native-web's measure takes the difference of, walked to the top.
function pageOffset(node: Box): [number, number] {
  let [left, top] = [node.offsetLeft, node.offsetTop];
  for (let parent = node.offsetParent; parent; parent = parent.offsetParent) {
    // An offset is measured from inside the offset parent's border, so each ancestor adds its
    // border too; the node's own border stays out.
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
  }
  return [left, top];
}

describe("a layout's offset from its parent", () => {
  const body = box(0, 0, null);
  const outer = box(8, 120, body, 2);
  const parent = box(16, 40, outer, 3);
  const staticParent = box(5, 7, outer);
  const elsewhere = box(30, 900, body, 1);
  // The first case gives x 4 + 3 = 7 and y 10 + 3 = 13, the parent's border included; the last
  // gives 12 - 26 = -14 and 14 - 162 = -148, so negative offsets are valid.
  it.each<[string, Box, Box]>([
    ["the parent is the offset parent", box(4, 10, parent), parent],
    ["the parent shares the offset parent", box(9, 60, outer), staticParent],
    ["the offset parents differ (a fixed box)", box(3, 4, elsewhere), parent],
    ["the node has no offset parent", box(12, 14, null), parent],
  ])("%s: as the page offsets' difference", (_case, node, relative) => {
    const [left, top] = pageOffset(node);
    const [baseLeft, baseTop] = pageOffset(relative);
    // cast: plain boxes stand in for elements; only the offset fields are read
    expect(offsetWithin(node as unknown as HTMLElement, relative as unknown as HTMLElement)).toEqual({
      x: left - baseLeft,
      y: top - baseTop,
    });
  });
});
