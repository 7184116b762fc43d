// The photo at the top of the profile form: choose a new one (uploaded at once) or remove it. The
// header never saves the profile; it tells the form the new address.
import React, { useState } from "react";
import { ActivityIndicator, View } from "react-native";
import { isProfileImageEditingDisabled } from "../../../store/model/screener/screenerConfig";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { SecondaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { StyleSheet } from "../../../ui/kit";
import { AssetPicker, mediaUploadService } from "../../media";

export interface EditProfileHeaderProps {
  communityUser: CommunityUser | null | undefined;
  profileImageUrl?: string | null;
  onImageChange?: (url: string) => void;
  onImageSelected?: (asset: unknown) => void;
  /** Told when a chosen photo starts and ends its upload: a save meanwhile waits for its address. */
  onUploadingChange?: (uploading: boolean) => void;
  shouldUploadImage?: boolean;
}

const styles = StyleSheet.generate(({ colors }) => ({
  container: { alignItems: "center", marginVertical: 30 },
  thumb: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    overflow: "hidden",
  },
  image: { width: 100, height: 100, borderRadius: 10 },
  pending: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
  actions: { flexDirection: "row", gap: 8, marginTop: 12 },
}));

/** Only a web address may become the member's photo. */
const isWebAddress = (value: unknown): value is string => typeof value === "string" && /^https?:\/\//i.test(value);

export function EditProfileHeader({
  communityUser,
  profileImageUrl,
  onImageChange,
  onImageSelected,
  onUploadingChange,
  shouldUploadImage = true,
}: EditProfileHeaderProps): React.JSX.Element {
  const [mediaUploadPending, setMediaUploadPending] = useState(false);
  const [uploadedSource, setUploadedSource] = useState<string | undefined>(undefined);
  const shown =
    uploadedSource !== undefined && uploadedSource !== ""
      ? uploadedSource
      : ((uploadedSource === "" ? "" : profileImageUrl) ?? "");
  const name = communityUserAccessors.getUserFullName(communityUser);

  const uploadProfileImage = async (asset: { uri: string; file?: Blob; fileName?: string; mimeType?: string }) => {
    if (!shouldUploadImage) {
      setUploadedSource(asset.uri);
      return;
    }
    const before = uploadedSource;
    setMediaUploadPending(true);
    onUploadingChange?.(true);
    setUploadedSource(asset.uri);
    const mimeType = asset.mimeType ?? "image/jpeg";
    // A device photo is sent as its local file with its MIME type; the web hands its own File.
    const file = asset.file ?? { uri: asset.uri, mimeType, name: asset.fileName };
    const outcome = await mediaUploadService.uploadMedia({
      asset: { file, fileName: asset.fileName ?? asset.uri, mimeType, mediaType: "PHOTO" },
    });
    setMediaUploadPending(false);
    const url = outcome.success ? outcome.data.previewUrl : undefined;
    // A failed upload, or one answered with anything but a web address, puts the old photo back.
    if (!isWebAddress(url)) {
      setUploadedSource(before);
      onUploadingChange?.(false);
      showToast({ type: TOAST_TYPE.ERROR, description: __("Photo could not be uploaded.") });
      return;
    }
    setUploadedSource(url);
    onImageChange?.(url);
    onUploadingChange?.(false);
  };

  const choose = () =>
    void AssetPicker.openMediaPicker({
      mediaTypes: ["PHOTO"],
      maxSelectionCount: 1,
      onMediaSelected: (assets) => {
        const first = assets[0] as { uri: string } | undefined;
        if (!first) return;
        onImageSelected?.(first);
        void uploadProfileImage(first);
      },
    });
  const removeProfileImage = () => {
    setUploadedSource("");
    onImageChange?.("");
  };

  return (
    <View style={styles.container}>
      <View
        style={styles.thumb}
        testID="editProfileImage"
        role="img"
        aria-label={`${name}, ${__("Click to update or delete you profile photo")}`}
      >
        <ProfileImage url={shown || null} userInfo={{ name }} customStyles={{ imageStyles: styles.image }} />
        {mediaUploadPending ? (
          <View style={styles.pending}>
            <ActivityIndicator size={20} color="#fff" />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        {isProfileImageEditingDisabled() ? null : (
          <SecondaryButton label={__("Choose Photo")} height={32} onPress={choose} testId="cameraIcon" />
        )}
        {shown ? <SecondaryButton label={__("Remove Photo")} height={32} onPress={removeProfileImage} /> : null}
      </View>
    </View>
  );
}
