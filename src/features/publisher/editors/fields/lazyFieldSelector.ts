// The option picker draws the form kit's select box (react-select on the web), and is drawn only in
// sections that follow the editors' paint: its code loads with theirs, not with the editors'.
import { lazySection } from "../body/lazySection";
import type { FieldSelectorProps } from "./FieldSelector";

export const LazyFieldSelector = lazySection<FieldSelectorProps>(() =>
  import("./FieldSelector").then((module) => module.FieldSelector),
);
