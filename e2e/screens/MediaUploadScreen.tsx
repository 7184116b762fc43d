// Test screen: pick an image from the device and upload it, with progress and the stored file shown.
import React, { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { AppController } from "../../src/core/AppController";
import { MEDIA_TYPES } from "../../src/features/media/mediaTypes";
import { AssetPicker } from "../../src/features/media/picker/AssetPicker";
import { SecuredNetworkImage } from "../../src/features/media/secured/SecuredNetworkImage";
import { InlineMediaUploader } from "../../src/features/media/upload/InlineMediaUploader";
import { uploadMedia } from "../../src/features/media/upload/mediaUploadService";
import type { PickedAsset } from "../../src/platform/imagePicker";

// Runs when the module loads, ahead of the getInstance call below and of any render, so the
// uploads started from this screen find the controller already set up.
AppController.initialize();
// Calls of a signed-in member name their community's project, as the app's always do.
AppController.getInstance()?.onUpdateProjectEnvironmentConfig({
  projectId: "100001",
  serverIdentifier: "PROD",
});

/**
 * One pick exercises two upload paths: uploadMedia is called directly from the handler, and the
 * tile uploads the same file again through its own component.
 */
export default function MediaUploadScreen(): React.JSX.Element {
  const [picked, setPicked] = useState<PickedAsset | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [stored, setStored] = useState<string | undefined>(undefined);
  const [tileResult, setTileResult] = useState<string>("");

  // Opens the picker for photos and takes the first asset of the answer; an empty answer leaves
  // the screen as it was.
  const pick = () =>
    void AssetPicker.openMediaPicker({
      mediaTypes: [MEDIA_TYPES.PHOTO],
      onMediaSelected: async (assets) => {
        const asset = assets[0];
        if (!asset) return;
        // Set before the upload is awaited, so the progress line and the tile appear while the
        // bytes are still being sent.
        setPicked(asset);
        const outcome = await uploadMedia({
          asset: {
            file: asset.file as Blob,
            fileName: asset.fileName,
            mimeType: asset.mimeType,
            mediaType: MEDIA_TYPES.PHOTO,
            fileSize: asset.fileSize,
          },
          // A missing or zero total is skipped, which avoids dividing by it. With 512 of 2048
          // bytes loaded, the line reads 25%.
          onUploadProgress: ({ loaded, total }) => total && setProgress(Math.round((loaded / total) * 100)),
        });
        // The word failed shares the state with the stored address. The render below therefore
        // tests for it before using the value as an image source.
        if (outcome.success) setStored(outcome.data.contentUrl);
        else setStored("failed");
      },
    });

  // The tile's callbacks write tile-1 followed by uploaded, empty or failed; empty means the
  // upload succeeded but returned no contentUrl.
  return (
    <View style={{ width: 420, padding: 16, gap: 12 }}>
      <Pressable onPress={pick} role="button" aria-label="Pick an image">
        <Text>Pick an image</Text>
      </Pressable>
      {picked ? <Text testID="uploadProgress">{`Progress ${progress}%`}</Text> : null}
      {stored ? <Text testID="uploadedUrl">{stored}</Text> : null}
      {stored && stored !== "failed" ? (
        <SecuredNetworkImage source={{ uri: stored }} style={{ width: 160, height: 100 }} testId="uploadedImage" />
      ) : null}
      {picked ? (
        <View style={{ width: 240 }}>
          <InlineMediaUploader
            asset={{
              uri: picked.uri,
              file: picked.file,
              fileName: picked.fileName,
              fileSize: picked.fileSize,
              mimeType: picked.mimeType,
            }}
            shouldUpload
            mediaType={MEDIA_TYPES.PHOTO}
            mediaId="tile-1"
            onUpload={(data, { mediaId }) => setTileResult(`${mediaId} ${data.contentUrl ? "uploaded" : "empty"}`)}
            onUploadError={(_error, { mediaId }) => setTileResult(`${mediaId} failed`)}
          />
          <Text testID="tileResult">{tileResult}</Text>
        </View>
      ) : null}
    </View>
  );
}
