// The brand post as the campaign form previews it: beside the form on wide windows, and as the
// screen of `reactionCampaignFormPreview` (under the preview toolbar) otherwise.
import React from 'react';
import { ScrollView, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { restoreHeldParams } from '../../../navigation/heldParams';
import { StyleSheet } from '../../../ui/kit';
import { BrandUpdateContentCard, CARD_MODES } from '../../cards';
import { PreviewPaneToolbar } from '../../publisher';

const IS_WEB = __IS_WEB;

const styles = StyleSheet.generate(({ colors }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  body: { padding: IS_WEB ? 24 : 16 },
  frame: { width: '100%', maxWidth: 384, alignSelf: 'center' },
}));

export interface FormPostPreviewProps {
  brandPostItem?: { message?: Record<string, unknown>; lookups?: Record<string, unknown> };
  showToolbar?: boolean;
  onDismiss?: () => void;
  dismissModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function FormPostPreview({ brandPostItem, showToolbar = false, onDismiss, dismissModal, containerStyle }: FormPostPreviewProps): React.JSX.Element {
  return (
    <View style={styles.pane} testID="reactionCampaignFormPreview">
      {showToolbar ? <PreviewPaneToolbar onDismiss={onDismiss} dismissModal={dismissModal} /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} showsVerticalScrollIndicator={IS_WEB} scrollEventThrottle={32}>
        {brandPostItem?.message ? (
          <View style={[styles.frame, containerStyle]}>
            <BrandUpdateContentCard item={brandPostItem as never} mode={CARD_MODES.REACTION_CAMPAIGN_GRID_CARD} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The screen of the preview route. */
export default function ReactionCampaignFormPreview(props: FormPostPreviewProps & { route?: { params?: Record<string, unknown> } }): React.JSX.Element {
  const params = { ...(restoreHeldParams(props.route?.params) ?? {}), ...props } as FormPostPreviewProps;
  const { width, height } = useWindowDimensions();
  return (
    // The web's full-page scene takes its content's size: the preview takes the window's.
    <View style={IS_WEB ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width, height } : styles.pane}>
      <FormPostPreview brandPostItem={params.brandPostItem} showToolbar={params.showToolbar ?? true} onDismiss={params.onDismiss} dismissModal={params.dismissModal} />
    </View>
  );
}
