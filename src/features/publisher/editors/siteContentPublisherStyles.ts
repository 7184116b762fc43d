// The layout of the site publisher's page: the row, the publisher's pane with room for its footer
// bar, and the preview pane beside it on wide windows.
import { StyleSheet } from "../../../ui/kit";

/** The widest the preview side pane grows. */
const SIDE_PANE_MAX_WIDTH = 500;

export const siteContentPublisherStyles = StyleSheet.generate(({ metrics }) => ({
  container: { flex: 1, flexDirection: "row" },
  publisherContainer: { flex: 1, paddingBottom: Math.max(0, Number(metrics?.footerPadding ?? 0) - 12) },
  sidePaneContainer: { flex: 1, maxWidth: SIDE_PANE_MAX_WIDTH },
}));
