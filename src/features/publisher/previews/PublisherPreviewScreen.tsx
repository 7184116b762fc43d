// The site publisher's preview as a screen of its own (phone layouts): the pane with its toolbar,
// whose close button returns to the publisher.
import React, { useCallback, useEffect } from "react";
import { View } from "react-native";
import { useAppDispatch } from "../../../core/store";
import { StyleSheet } from "../../../ui/kit";
import { setPostPreviewVisibility } from "../state/sitePublisherStore";
import { PreviewIsScreenContext } from "./PreviewPaneToolbar";
import { PublisherPreviewsContainer } from "./PublisherPreviewsContainer";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, alignItems: "center", backgroundColor: colors.background_color_primary },
}));

interface ScreenNavigation {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

export default function PublisherPreviewScreen({ navigation }: { navigation?: ScreenNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const dismissModal = useCallback(() => navigation?.goBack?.(), [navigation]);
  // However the screen is left (its close button, the system's back), the preview counts as hidden,
  // so the publisher's next Preview press opens it again.
  useEffect(() => () => void dispatch(setPostPreviewVisibility(false)), [dispatch]);
  return (
    <View style={styles.screen} testID="publisherPreviewScreen">
      <PreviewIsScreenContext.Provider value>
        <PublisherPreviewsContainer showToolbar dismissModal={dismissModal} />
      </PreviewIsScreenContext.Provider>
    </View>
  );
}
