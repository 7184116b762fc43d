// Test screen: the publisher's assets picker ("From Device") opened for a media field whose list is
// held here; "Add" hands the uploaded media to the field, which draws them as media items.
import "../../src/core/localization/globals";
import React, { useEffect, useState } from "react";
import { Text, View } from "react-native";
import { Provider } from "react-redux";
import { AppController } from "../../src/core/AppController";
import { ToastHost } from "../../src/ui/components/Toast";
import AssetsPickerScreen from "../../src/features/publisher/media/AssetsPickerScreen";
import { MediaItem } from "../../src/features/publisher/media/MediaItem";
import { getMediaUploaderTabs } from "../../src/features/publisher/media/uploaderActions";
import type { PublisherMediaItem } from "../../src/features/publisher/media/PublisherMediaUploader";
import { startSignedInSession, VIEWPORT_HEIGHT } from "./screenSupport";

/**
 * Waits for a signed-in session, then shows one of two views driven by `open`: the picker until it
 * is dismissed, and after that the field. The two meet only in `added`, which the tabs' selection
 * callback fills and the field draws once the picker has closed. Nothing sets `open` back to true,
 * so another round needs a remount.
 */
export default function PublisherMediaScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(true);
  const [added, setAdded] = useState<PublisherMediaItem[]>([]);
  useEffect(() => {
    // The picker mounts only after this promise resolves. If it rejects, `ready` stays false and
    // "Starting" remains on screen.
    void startSignedInSession().then(() => setReady(true));
  }, []);
  if (!ready) return <Text>Starting</Text>;
  const query = new URLSearchParams(location.search);
  // `?max=3` in the page address gives 3, and an address without `max` gives 1.
  const maxSelectionCount = Number(query.get("max") ?? 1);
  const tabs = getMediaUploaderTabs({
    mediaTypes: ["PHOTO"],
    maxSelectionCount,
    // Replaces the list instead of appending, so a second call would discard what the first one
    // delivered.
    onMediaSelected: (assets) => setAdded(assets as PublisherMediaItem[]),
    allowedDAMBoardIds: [],
    shouldShowDamPicker: false,
  });
  return (
    <Provider store={AppController.getStore()!}>
      <View style={{ flex: 1, minHeight: VIEWPORT_HEIGHT, alignItems: "center", justifyContent: "center", padding: 8 }}>
        {open ? (
          <AssetsPickerScreen
            route={{ params: { title: "Add Media", pickerTabs: tabs } }}
            dismissModal={() => setOpen(false)}
          />
        ) : (
          <View testID="mediaField" style={{ flexDirection: "row", gap: 12 }}>
            {added.map((media, index) => (
              <MediaItem key={String(media.source)} media={media} mediaIndex={index} />
            ))}
            <Text testID="addedCount">{`${added.length} added`}</Text>
          </View>
        )}
      </View>
      <ToastHost />
    </Provider>
  );
}
