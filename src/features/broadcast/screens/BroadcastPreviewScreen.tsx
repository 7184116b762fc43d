// The `broadcastPreview` route: the preview on a window too narrow for the pane beside the form.
import React, { useCallback } from "react";
import { useNavigation } from "../../../navigation/withNavigation";
import type { OutboundMessage } from "../../contentManagement";
import { BroadcastPreviewPane } from "./BroadcastPreviewPane";

export default function BroadcastPreviewScreen({
  showToolbar = true,
  setPreviewVisibility,
  outboundMsg,
}: {
  showToolbar?: boolean;
  setPreviewVisibility?: (visible: boolean) => void;
  outboundMsg?: OutboundMessage;
}): React.JSX.Element {
  const navigation = useNavigation();
  const close = useCallback(() => {
    setPreviewVisibility?.(false);
    navigation?.dismissScene();
  }, [navigation, setPreviewVisibility]);
  return <BroadcastPreviewPane outboundMsg={outboundMsg} showToolbar={showToolbar} onClose={close} />;
}
