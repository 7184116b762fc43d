// Hands a post to the system share sheet, or to the channel pages when it has files to download.
// Loaded with the first external share (or in an idle moment once a share control is drawn).
import React from "react";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { useNavigation } from "../../../navigation/withNavigation";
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
import share from "../../../platform/share";

export type Message = Record<string, unknown> | null | undefined;

function shareErrorText(failure: unknown): string {
  if (typeof failure === "string" && failure) return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === "string" && message ? message : __("Could not share the post, please try again.");
}

const showShareError = (failure: unknown) =>
  showToast({ type: TOAST_TYPE.ERROR, description: shareErrorText(failure) });

export async function runExternalShare({
  message,
  navigation,
}: {
  message: Message;
  navigation: ReturnType<typeof useNavigation>;
}): Promise<unknown> {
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

  // The download pages save files on a phone; a browser has none of them, so a post with media
  // hands over its own link there (its media's when it has none), as a post without media does.
  const inBrowser = share.getSystem() === "web";
  if (downloadable.length === 0 || inBrowser) {
    // A post without media shares its own link, so the other app gets more than bare text.
    const permalink = um.getPermaLink(message);
    const shared = permalink && (inBrowser || assets.length === 0) ? [{ url: permalink }] : assets;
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
}
