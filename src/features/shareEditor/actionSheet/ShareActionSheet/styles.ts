import { StyleSheet } from '../../../../ui/kit';

export const styleVariables = StyleSheet.generate(({ colors, metrics }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary, paddingBottom: metrics.footerExtraHeight as number },
  content: { flex: 1, paddingTop: 14, paddingHorizontal: 12 },
  list: { flex: 1, marginTop: 20 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
}));
