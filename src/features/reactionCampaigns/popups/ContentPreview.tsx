// The framed, scrollable preview of one brand post, as the campaign popups and the form show it.
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '../../../navigation/withNavigation';
import { Icon, IconButton, StyleSheet, getTheme } from '../../../ui/kit';
import { BrandUpdateContentCard, CARD_MODES } from '../../cards';

export interface ContentPreviewProps {
  brandPostItem: { message: Record<string, unknown>; lookups?: Record<string, Record<string, unknown>> };
  showToolbar?: boolean;
  onDismiss?: () => void;
  dismissModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  area: { flex: 1, marginTop: 24, backgroundColor: colors.background_color_primary },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, height: 48 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, flex: 1 },
  scroll: { flex: 1 },
  frame: { maxWidth: 384, width: '100%', alignSelf: 'center', margin: __IS_WEB ? 24 : 16 },
}));

export function ContentPreview({ brandPostItem, showToolbar = false, onDismiss, dismissModal, containerStyle }: ContentPreviewProps): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = getTheme();
  const close = () => {
    onDismiss?.();
    if (dismissModal) dismissModal();
    else navigation?.goBack();
  };
  return (
    <View style={styles.area}>
      {showToolbar ? (
        <View style={styles.toolbar}>
          <Icon name="eye-icon" size={16} color={colors.icon_dark} />
          <Text style={styles.title}>{__('Preview')}</Text>
          <IconButton name="close" size={20} color={colors.icon_dark} onPress={close} accessibilityConfig={{ role: 'button', 'aria-label': __('Close') }} />
        </View>
      ) : null}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={__IS_WEB} scrollEventThrottle={32}>
        <View style={[styles.frame, containerStyle]}>
          <BrandUpdateContentCard item={brandPostItem as never} mode={CARD_MODES.REACTION_CAMPAIGN_GRID_CARD} />
        </View>
      </ScrollView>
    </View>
  );
}
