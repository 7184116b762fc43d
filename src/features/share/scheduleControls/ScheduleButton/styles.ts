import { colord } from 'colord';
import { StyleSheet, getTheme } from '../../../../ui/kit';

export const CHIP_HEIGHT = 36;

/** The button colour at 10 % opacity: the chip's look while a schedule is set. */
export const scheduledTint = (): string => colord(getTheme().colors.button_color).alpha(0.1).toRgbString();

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  main: { height: CHIP_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, flexShrink: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  mainAlone: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  more: { height: CHIP_HEIGHT, paddingHorizontal: 10, marginLeft: 1, alignItems: 'center', justifyContent: 'center', borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  icon: { marginRight: 7 },
  label: { ...textTypes.denseButton_light, color: colors.secondary_button_text_color, flexShrink: 1 },
  remove: { marginLeft: 10 },
  disabled: { opacity: 0.5 },
}));

export const REMOVE_HIT_SLOP = { top: 12, bottom: 12, left: 10, right: 12 } as const;
