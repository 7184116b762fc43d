// The screen of `reactionCampaignFormPreview`: the brand post under the preview toolbar.
import React from "react";
import { useWindowDimensions, View } from "react-native";
import { restoreHeldParams } from "../../../navigation/heldParams";
import { StyleSheet } from "../../../ui/kit";
import { PreviewIsScreenContext } from "../../publisher";
import { ContentPreview, type ContentPreviewProps } from "../popups/ContentPreview";

const IS_WEB = __IS_WEB;

const styles = StyleSheet.generate(({ colors }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** The screen of the preview route. */
export default function ReactionCampaignFormPreview(
  props: ContentPreviewProps & { route?: { params?: Record<string, unknown> } },
): React.JSX.Element {
  const params = { ...(restoreHeldParams(props.route?.params) ?? {}), ...props } as ContentPreviewProps;
  const { width, height } = useWindowDimensions();
  return (
    // The web's full-page scene takes its content's size: the preview takes the window's.
    <View style={IS_WEB ? { flexGrow: 0, flexShrink: 0, flexBasis: "auto", width, height } : styles.pane}>
      <PreviewIsScreenContext.Provider value>
        <ContentPreview
          testID="reactionCampaignFormPreview"
          brandPostItem={params.brandPostItem}
          showToolbar={params.showToolbar ?? true}
          onDismiss={params.onDismiss}
          dismissModal={params.dismissModal}
        />
      </PreviewIsScreenContext.Provider>
    </View>
  );
}
