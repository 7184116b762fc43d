// Test screen: the publisher's asset library over the project's allowed boards (picks shown in the
// order they come back), and the video frame picker over the MP4 fixture uploaded as a new video.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useEffect, useState } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import { combineReducers, type Reducer } from "redux";
import { enableBatching } from "../../src/core/store/batching";
import { storeCoreSlices } from "../../src/store/slices";
import { fetchUserPermissions } from "../../src/core/launcher/launcherSlice";
import { ToastHost } from "../../src/ui/components/Toast";
import { ASSET_MANAGER_KEY, assetManagerSlice } from "../../src/features/media/assets/assetManagerSlices";
import { uploadMedia } from "../../src/features/media/upload/mediaUploadService";
import { allowedAssetBoards, canUseAssetLibrary } from "../../src/features/publisher/media/library/assetLibraryTypes";
import { DAMAssetsPicker } from "../../src/features/publisher/media/library/DAMAssetsPicker";
import { VideoFramePicker } from "../../src/features/publisher/media/videoThumbnail/VideoFramePicker";
import type { VideoFrameSelection } from "../../src/features/publisher/media/videoThumbnail/videoFrames";
import { screenNavigation, startSignedInSession, VIEWPORT_HEIGHT } from "./screenSupport";
import { screenStore } from "./screenStore";

const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
const user: Reducer = (state = {}) => state;
/**
 * The asset manager's reducers are mounted under ASSET_MANAGER_KEY, imported from the module that
 * defines the slices, so the key cannot drift from theirs.
 */
const store = screenStore(
  enableBatching(
    combineReducers({
      core,
      user,
      [ASSET_MANAGER_KEY]: combineReducers(assetManagerSlice.reducers),
    }) as Reducer,
  ),
);
/**
 * Created once at module level, so the context value never changes between renders. It names no
 * goBack; the frames part supplies its own navigation for that.
 */
const navigation = screenNavigation({ navigate: () => undefined, dismissScene: () => undefined });
/**
 * Read once when the module loads: part=frames selects the frame picker, and any other value, or
 * none, leads to the library.
 */
const section = new URLSearchParams(window.location.search).get("part") ?? "library";

function Library() {
  const [added, setAdded] = useState<string[] | undefined>(undefined);
  // The right is checked during render, which is why the screen holds this component back until
  // its startup has settled.
  if (!canUseAssetLibrary()) return <Text testID="noLibrary">No asset library</Text>;
  // The names are joined in the order the callback receives them, so a changed pick order shows in
  // the text. The line is absent until the first callback, and at most two assets can be selected.
  return (
    <View style={{ flex: 1 }}>
      {added ? <Text testID="addedAssets">{`Added: ${added.join(", ")}`}</Text> : null}
      <DAMAssetsPicker
        mediaTypes={["PHOTO", "VIDEO", "PDF"]}
        selectionConfig={{ maxSelectionCount: 2 }}
        boardIds={allowedAssetBoards()}
        onMediaSelected={(assets) => setAdded(assets.map((asset) => String(asset.name)))}
        dismissModal={() => undefined}
      />
    </View>
  );
}

/**
 * Moves in steps: the clip is fetched and uploaded, the stored result becomes the picker's media,
 * and the chosen frame is shown above the picker.
 */
function Frames() {
  const [media, setMedia] = useState<Record<string, unknown> | undefined>(undefined);
  const [frame, setFrame] = useState<VideoFrameSelection | undefined>(undefined);
  // Kept apart from the chosen frame, so folding the picker away leaves the thumbnail visible, and
  // opening it again does not clear the earlier choice.
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // The async work sits in an inner function because an effect may return nothing but a cleanup
    // function, not a promise.
    void (async () => {
      const blob = await (await fetch("/media-fixtures/clip.mp4")).blob();
      const outcome = await uploadMedia({
        asset: { file: blob, fileName: "clip.mp4", mimeType: "video/mp4", mediaType: "VIDEO" },
      });
      // The picker gets the stored address and the previews from the upload's answer, not the
      // local blob, so it works on the video as the platform returned it.
      if (outcome.success)
        setMedia({
          type: "VIDEO",
          source: outcome.data.contentUrl,
          previewUrl: outcome.data.previewUrl,
          previews: outcome.data.previews,
        });
    })();
  }, []);
  if (!media) return <Text>Uploading the video</Text>;
  // The picker closes its scene by going back: here that folds it away.
  const close = screenNavigation({ navigate: () => undefined, goBack: () => setOpen(false) });
  // The inner provider overrides the screen's navigation for the picker alone, so its goBack
  // reaches setOpen and not the outer object.
  return (
    <View style={{ flex: 1 }}>
      {frame ? (
        <View testID="chosenThumbnail">
          <Text>{`Thumbnail at ${String(frame.previewUrlOffset)}`}</Text>
          <Image
            source={{ uri: frame.previewImage }}
            style={{ width: 160, height: 90 }}
            accessibilityLabel="Chosen thumbnail"
          />
        </View>
      ) : null}
      {open ? (
        <NavigationContext.Provider value={close}>
          <VideoFramePicker media={media} onFrameSelected={setFrame} />
        </NavigationContext.Provider>
      ) : (
        <Pressable onPress={() => setOpen(true)} role="button">
          <Text>Change thumbnail</Text>
        </Pressable>
      )}
    </View>
  );
}

export default function PublisherMediaLibraryScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  // The order matters: permissions are requested once the session exists, because they belong to
  // the signed-in member. Using finally lets the screen go on after a failed step too.
  useEffect(() => {
    // The member's rights as the platform answers them, as the launcher loads them in the app.
    void startSignedInSession()
      .then(() => store.dispatch(fetchUserPermissions()))
      .finally(() => setReady(true));
  }, []);
  // Until ready is set the body stays empty, so neither part mounts and no upload or library
  // request starts ahead of the session.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <View style={{ flex: 1, height: VIEWPORT_HEIGHT }}>
          {ready ? section === "frames" ? <Frames /> : <Library /> : null}
        </View>
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>
  );
}
