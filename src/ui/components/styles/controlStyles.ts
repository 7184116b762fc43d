/*
 * Fixed looks for segmented tabs, checkboxes and list containers, built once when the module
 * loads. Both tab sheets position the pill absolutely, 4 from the track's top and bottom, so it
 * takes no room in the row of tabs. Its left edge and width are not set here and have to come from
 * whoever draws it.
 */
import { CHECKBOX_COLORS, StyleSheet } from '../../kit';

/** Segmented tabs, first look: a grey track with a blue pill behind the active tab. */
export const segmentedTabStyles = StyleSheet.create({
  track: { height: 36, borderRadius: 4, backgroundColor: '#ECF0F3', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  tab: { height: 30, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  tabFill: { flex: 1 },
  label: { fontSize: 14, lineHeight: 18.2, color: '#121c25' },
  activeLabel: { color: '#FFFFFF' },
  pill: { position: 'absolute', top: 4, bottom: 4, backgroundColor: '#1C62FD', borderRadius: 4 },
});

/** Segmented tabs, second look: a light track, optionally scrolling, with a tinted pill. */
export const segmentedTabStylesSecondary = StyleSheet.create({
  track: { height: 40, borderRadius: 6, padding: 4, backgroundColor: '#F8F8FA', flexDirection: 'row', alignItems: 'center' },
  tab: { height: 32, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  label: { fontSize: 15, color: '#0a0a14' },
  activeLabel: { color: '#428ff6', fontWeight: '500' },
  pill: { position: 'absolute', top: 4, bottom: 4, backgroundColor: '#428ff640', borderRadius: 6 },
});

/**
 * Gives neither size nor border colour, so the drawing code has to add both.
 */
export const checkboxStyles = StyleSheet.create({
  box: { backgroundColor: 'transparent', borderWidth: 2, borderRadius: 0, alignItems: 'center', justifyContent: 'center' },
});
/**
 * Disabled shares the unchecked colour, so this colour alone does not tell the two states apart.
 */
export const checkboxColors = { checkedColor: CHECKBOX_COLORS.checked, uncheckedColor: CHECKBOX_COLORS.unchecked, disabledColor: CHECKBOX_COLORS.unchecked, fill: CHECKBOX_COLORS.fill };

/**
 * With flexGrow 0 the list is as tall as its rows, up to 200, instead of stretching to fill its
 * parent.
 */
export const listContainerStyles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF', maxHeight: 200, flexGrow: 0 },
  entityRow: { padding: 10 },
});
