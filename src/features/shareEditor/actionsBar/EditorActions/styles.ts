import { StyleSheet } from '../../../../ui/kit';

export const styleVariables = StyleSheet.generate(({ colors }) => ({
  bar: { gap: 8, borderTopWidth: 1, borderTopColor: colors.border_color_light, paddingTop: 10, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
}));
