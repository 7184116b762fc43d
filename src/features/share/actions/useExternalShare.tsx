// Hands a post to the system share sheet, or to the channel pages when it has files to download.
import React, { forwardRef, useCallback, type ComponentType } from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { trackExternalShareAttempt } from "../api/shareApi";
import {
  EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG,
  EXTERNAL_SHARE_CHANNELS,
  getAssetsFromMessage,
  getDownloadableAssetsFromMessage,
} from "../external/carouselChannels";
import { clipboardManager } from "../external/clipboardManager";
import { ExternalChannelSelector } from "../external/ExternalChannelSelector";
import { openExternalSharer } from "../external/shareSheet";

type Message = Record<string, unknown> | null | undefined;

function shareErrorText(failure: unknown): string {
  if (typeof failure === "string" && failure) return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && message ? message : __("Could not share the post, please try again.");
}

const showShareError = (failure: unknown) =>
  showToast({ type: TOAST_TYPE.ERROR, description: shareErrorText(failure) });

export function useExternalShare({ message }: { message: Message }) {
  const navigation = useNavigation();
  return useCallback(async () => {
    const assets = getAssetsFromMessage(message);
    const downloadable = getDownloadableAssetsFromMessage(message);
    const messageText = um.message(message) || um.title(message) || "";
    // The caption goes on the clipboard so the member can paste it in the other app; a failed copy does not stop the share.
    if (messageText) await clipboardManager.setString({ content: messageText }).catch(() => undefined);

    const closeSharePages = () => navigation?.getParent()?.goBack();
    const onChannelSuccess = () => {
      void trackExternalShareAttempt({ message });
      closeSharePages();
    };
    const onChannelFailure = (failure: unknown) => {
      closeSharePages();
      showShareError(failure);
    };

    if (downloadable.length === 0) {
      // A post without media shares its own link, so the other app gets more than bare text.
      const permalink = um.getPermaLink(message);
      const shared = assets.length > 0 || !permalink ? assets : [{ url: permalink }];
      return openExternalSharer({
        assets: shared,
        messageText,
        onSuccess: () => trackExternalShareAttempt({ message }),
        onFailure: showShareError,
      });
    }
    if (downloadable.length > 1) {
      Navigation.navigate(Routes.PopoverModal, {
        renderContent: () => (
          <ExternalChannelSelector message={message} onSuccess={onChannelSuccess} onFailure={onChannelFailure} />
        ),
        modalProps: { contentContainerStyle: { height: 250 } },
      });
      return undefined;
    }
    const { routeName, props } = EXTERNAL_SHARE_CHANNEL_VS_ROUTE_CONFIG[EXTERNAL_SHARE_CHANNELS.GENERAL]({
      message,
      onSuccess: onChannelSuccess,
      onFailure: onChannelFailure,
    });
    (navigation ?? Navigation).navigate(routeName, props);
    return undefined;
  }, [message, navigation]);
}

/** @public */
export function WithExternalShare<P extends { item?: { message?: Message } | null }>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const shareExternal = useExternalShare({ message: props.item?.message });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...(props as Record<string, unknown>)} shareExternal={shareExternal} ref={ref} />;
  });
  Wrapped.displayName = `WithExternalShare(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
