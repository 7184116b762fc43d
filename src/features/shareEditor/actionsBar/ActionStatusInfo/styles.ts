import { StyleSheet } from '../../../../ui/kit';

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, flexShrink: 1 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    paddingRight: 32,
    borderRadius: 8,
    backgroundColor: colors.background_color_image_background,
    web: { maxWidth: 460 },
  },
  toastLabel: { ...textTypes.body_S_bold, color: colors.text_white, marginLeft: 10, flexShrink: 1 },
  close: { position: 'absolute', top: 6, right: 6 },
}));

export const TOAST_DURATION = 10000;
export const TOAST_SIDE_GAP = 16;
