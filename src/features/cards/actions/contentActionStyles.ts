// The look of one content action, shared by the pressable button and the read-only view.
import { StyleSheet } from '../../../ui/kit';

export const CONTENT_ACTION_ICON_BOX = { web: 32, native: 26 } as const;

export const contentActionStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: CONTENT_ACTION_ICON_BOX.native,
    height: CONTENT_ACTION_ICON_BOX.native,
    borderRadius: CONTENT_ACTION_ICON_BOX.native / 2,
    alignItems: 'center',
    justifyContent: 'center',
    web: { width: CONTENT_ACTION_ICON_BOX.web, height: CONTENT_ACTION_ICON_BOX.web, borderRadius: CONTENT_ACTION_ICON_BOX.web / 2 },
  },
  count: { ...textTypes.caption_light, color: colors.text_secondary, letterSpacing: 1.33 },
  disabled: { opacity: 0.5 },
}));

/** An action's own icon colour, else the tertiary text colour. */
export const getContentActionIconColor = (color: unknown): string =>
  typeof color === 'string' && color ? color : (StyleSheet.getTheme().colors.text_tertiary as string);
