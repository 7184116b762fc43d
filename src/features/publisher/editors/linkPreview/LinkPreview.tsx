// A message's link as a card: its image, title, description and address; where the channel allows
// it, a choice among the link's images and the upload of another; and a control that removes it.
import React, { useEffect } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Navigation } from "../../../../navigation/Navigation";
import { Routes } from "../../../../navigation/Routes";
import {
  Button,
  Icon,
  IconButton,
  SecuredNetworkImage,
  StyleSheet,
  TextInput,
  Toolbar,
  useTheme,
} from "../../../../ui/kit";
import { UPLOAD_STATUS, useLinkThumbnails, type ThumbnailEntry } from "./useLinkThumbnails";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * Sizes both the image and the overlay laid on it. The overlay is placed absolutely at the card's
 * top left corner, so the two must stay equal for it to cover the image exactly.
 */
const IMAGE_SIZE = __IS_WEB ? 132 : 96;

/**
 * The offsets of the round controls and the text's padding depend on each other. The remove
 * control takes 4 to 24 from the right edge and the photo control 28 to 48, so the padding of 56
 * in `columnWithControls` clears both with 8 to spare. A wider or a third control needs a larger
 * padding.
 */
const linkPreviewStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, backgroundColor: colors.background_color_secondary ?? "#eee" },
  column: { flex: 1, padding: 8, gap: 4 },
  // Room at the right for the round controls laid over the card's top corner.
  columnWithControls: { paddingRight: 56 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...(textTypes.body_XS_light ?? textTypes.body_S_light), color: colors.text_secondary },
  url: { ...(textTypes.caption_S_light ?? textTypes.body_S_light), color: colors.text_secondary },
  remove: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "#000",
    alignItems: "center",
    justifyContent: "center",
  },
  addPhoto: {
    position: "absolute",
    top: 4,
    right: 28,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  footer: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6 },
  count: { ...(textTypes.body_XS_light ?? textTypes.body_S_light), color: colors.text_secondary },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    backgroundColor: "rgba(0,0,0,0.5)",
    alignItems: "center",
    justifyContent: "center",
  },
  overlayText: { color: "#fff", fontSize: 12, textAlign: "center" },
  switcher: { flexDirection: "row", justifyContent: "center", gap: 8 },
  inlineInput: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_medium,
    paddingVertical: 2,
  },
  error: { padding: 12 },
}));
const styles = linkPreviewStyles;

/**
 * A thumbnail is kept as a JSON string, and this turns it into a record for reading its `url`. A
 * missing entry, an empty string and text that does not parse all give undefined, so a caller
 * needs no error handling of its own.
 */
const parseThumbnail = (entry: ThumbnailEntry | undefined): AnyRecord | undefined => {
  if (!entry?.thumbnail) return undefined;
  try {
    const parsed: unknown = JSON.parse(entry.thumbnail);
    // Valid JSON need not be an object: `12` or `null` parses without an error and is turned away
    // here, before anyone reads a property from it.
    return parsed && typeof parsed === "object" ? (parsed as AnyRecord) : undefined;
  } catch {
    return undefined;
  }
};

/** Only http(s) images are drawn: a thumbnail address comes from the linked site. */
const safeImage = (url: unknown): string | undefined =>
  typeof url === "string" && /^https?:\/\//i.test(url) ? url : undefined;

/**
 * The card takes its data and its extras separately. `imageUrl` stands in for the item's own
 * preview image when given, and the render functions place content over the image, over the card's
 * corner and under the card, so the card itself knows nothing of thumbnails or uploads.
 */
interface LinkMediaProps {
  mediaItem?: AnyRecord;
  mediaItemMeta?: { isError?: boolean; isLoading?: boolean };
  editEnabled?: boolean;
  onTitleChange?: (text: string) => void;
  onDescriptionChange?: (text: string) => void;
  imageUrl?: string;
  renderFooter?: () => React.ReactNode;
  renderAccessoryView?: () => React.ReactNode;
  renderPreviewImageHoverOverlay?: () => React.ReactNode;
}

/** @public */
export function LinkMedia({
  mediaItem,
  mediaItemMeta,
  editEnabled,
  onTitleChange,
  onDescriptionChange,
  imageUrl,
  renderFooter,
  renderAccessoryView,
  renderPreviewImageHoverOverlay,
}: LinkMediaProps): React.JSX.Element {
  // The error card replaces everything: with `isError` set, neither the title, the overlay, the
  // accessory controls nor the footer is drawn.
  if (mediaItemMeta?.isError) {
    return (
      <View style={[styles.card, styles.error]} testID="linkPreviewError">
        <Text style={styles.description}>{__("The preview could not be loaded")}</Text>
      </View>
    );
  }
  // The fallback looks only at whether `imageUrl` is present, and the scheme is checked
  // afterwards. An `imageUrl` with another scheme, such as `data:`, would give the empty box and
  // not the item's image. LinkPreview passes its choice through the same check first, so there an
  // unusable one arrives as undefined and the item's image is used.
  const image = safeImage(imageUrl ?? mediaItem?.previewImageUrl);
  // The item is a loose record, so anything but a string is taken as empty text. An empty title is
  // left out of the card when reading, but still gets its input when editing, so that one can be
  // added.
  const title = typeof mediaItem?.title === "string" ? mediaItem.title : "";
  const description = typeof mediaItem?.description === "string" ? mediaItem.description : "";
  const source = typeof mediaItem?.source === "string" ? mediaItem.source : "";
  return (
    <View>
      <View style={styles.card} testID="linkPreview">
        {image ? (
          <SecuredNetworkImage source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        {renderPreviewImageHoverOverlay?.()}
        <View style={[styles.column, renderAccessoryView ? styles.columnWithControls : null]}>
          {editEnabled ? (
            <TextInput
              style={styles.inlineInput}
              value={title}
              onChangeText={onTitleChange}
              accessibilityConfig={{ "aria-label": __("Link title") }}
            />
          ) : title ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {editEnabled ? (
            <TextInput
              style={styles.inlineInput}
              value={description}
              onChangeText={onDescriptionChange}
              accessibilityConfig={{ "aria-label": __("Link description") }}
            />
          ) : description ? (
            <Text style={styles.description} numberOfLines={3}>
              {description}
            </Text>
          ) : null}
          {/* The whole address, wrapped: which page it is matters more than a tidy line. */}
          {source ? <Text style={styles.url}>{source}</Text> : null}
        </View>
        {renderAccessoryView?.()}
      </View>
      {renderFooter?.()}
    </View>
  );
}

/** @public */
export function ThumbnailSwitcher({
  onPrevious,
  onNext,
  containerStyle,
}: {
  onPrevious: () => void;
  onNext: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Holds no position of its own: it only reports the two presses, and the caller decides what
  // comes before the first thumbnail and after the last.
  const { colors } = useTheme();
  return (
    <View style={[styles.switcher, containerStyle]}>
      <IconButton
        name="chevron-left"
        size={16}
        color={colors.text_primary}
        onPress={onPrevious}
        accessibilityConfig={{ role: "button", "aria-label": __("Previous thumbnail") }}
      />
      <IconButton
        name="chevron-right"
        size={16}
        color={colors.text_primary}
        onPress={onNext}
        accessibilityConfig={{ role: "button", "aria-label": __("Next thumbnail") }}
      />
    </View>
  );
}

/** @public */
export function ThumbnailSelector({ openDeviceMediaPicker }: { openDeviceMediaPicker: () => void }): React.JSX.Element {
  const { colors } = useTheme();
  // The button only opens the action sheet; the device's picker is opened by the sheet's single
  // action.
  const open = () =>
    Navigation.navigate(Routes.actions_sheet, {
      actions: [
        {
          key: "uploadThumbnail",
          icon: { name: "upload_fill", size: 24 },
          label: __("Upload thumbnail"),
          onPress: openDeviceMediaPicker,
        },
      ],
      renderHeader: () => <Toolbar leftNodeProps={[]} centerNodeProps={[{ label: __("Modify Link Preview") }]} />,
    });
  return (
    <Button
      style={styles.addPhoto}
      onPress={open}
      accessibilityConfig={{ role: "button", "aria-label": __("Modify Link Preview") }}
    >
      <Icon name="kav_image" size={12} color={colors.text_primary} />
    </Button>
  );
}

/**
 * `onAttachmentChange` gets a whole new attachment, not a patch, and the owner has to pass it back
 * in for the card to show the edit. Without that callback, title, description and thumbnail
 * choices are not stored.
 */
export interface LinkPreviewProps {
  attachment?: { mediaList?: AnyRecord[] } & AnyRecord;
  onAttachmentChange?: (input: { attachment: AnyRecord }) => void;
  onRemove?: () => void;
  canRemoveLinkPreview?: boolean;
  canEditLinkThumbnail?: boolean;
  editEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Two sources meet here: the attachment, owned by the parent, and the thumbnails with their active
 * index, held by the hook. Edits leave through `onAttachmentChange` and return as props. As `memo`
 * compares props by identity, an attachment changed in place would not be drawn again.
 */
export const LinkPreview = React.memo(function LinkPreview({
  attachment = {},
  onAttachmentChange,
  onRemove,
  canRemoveLinkPreview = true,
  canEditLinkThumbnail = false,
  editEnabled,
  containerStyle,
}: LinkPreviewProps) {
  // Only the first media item is shown and edited. Any others are carried along unchanged by the
  // `slice(1)` in each write.
  const mediaItem = attachment.mediaList?.[0];
  const { thumbnails, activeThumbnailIndex, updateActiveThumbnailIndex, updateMedia, openDeviceMediaPicker } =
    useLinkThumbnails(mediaItem);
  // Hands the item to the hook after drawing, again whenever the item is a different object. A
  // write makes a new item, so once the parent passes it back this runs again. The short arrow
  // returns the call's result to React, which accepts only undefined or a cleanup function there.
  useEffect(() => updateMedia(mediaItem), [mediaItem, updateMedia]);
  // The item's state of loading sits under `__private`. With no item or no such key this is an
  // empty record, so the error card needs `fetchingFailed` to be exactly true.
  const meta = ((mediaItem as AnyRecord | undefined)?.__private as AnyRecord | undefined) ?? {};
  // Undefined while there are no thumbnails; the parsing below and the overlay both allow for
  // that.
  const active = thumbnails[activeThumbnailIndex];
  const activeImage = safeImage(parseThumbnail(active)?.url);

  // A new choice is written back into the link item, so the payload and previews follow it.
  const writeBack = (index: number, list: readonly ThumbnailEntry[]) => {
    // With no link item or no listener there is nowhere to write, and the choice stays in the hook
    // alone.
    if (!mediaItem || !onAttachmentChange) return;
    // Only finished uploads that have a thumbnail string are stored. Entries still uploading or
    // failed live in the hook's list and never reach the attachment. The strings go in as they
    // are, still JSON.
    const stored = list
      .filter((entry) => entry.status === UPLOAD_STATUS.SUCCESS && entry.thumbnail)
      .map((entry) => entry.thumbnail as string);
    // Other keys of `additional` are kept, and only these two are replaced. `currIndex` is a list
    // of one number, held within the stored thumbnails: an index of 3 with two stored becomes 1,
    // and with none stored it becomes 0.
    const additional = {
      ...((mediaItem.additional as AnyRecord | undefined) ?? {}),
      thumbnails: stored,
      currIndex: [Math.min(index, Math.max(stored.length - 1, 0))],
    };
    // The attachment, its media list and the first item are all new objects, so the parent's data
    // is not changed in place and identity checks see the edit. The title and description edits
    // below copy in the same way.
    onAttachmentChange({
      attachment: {
        ...attachment,
        mediaList: [{ ...mediaItem, additional }, ...(attachment.mediaList ?? []).slice(1)],
      },
    });
  };
  const step = (delta: number) => {
    // An empty list must stop here, as the remainder by zero below would make the index NaN.
    if (thumbnails.length === 0) return;
    // Wraps around at both ends. With three thumbnails, a step back from 0 gives (0 - 1 + 3) % 3 =
    // 2, and a step on from 2 gives (2 + 1 + 3) % 3 = 0. The length is added because a remainder
    // in JavaScript keeps the sign, and -1 % 3 would be -1.
    const next = (activeThumbnailIndex + delta + thumbnails.length) % thumbnails.length;
    updateActiveThumbnailIndex(next);
    // The selection moves to an entry in any state, so an upload under way or failed can be looked
    // at under its overlay, but only a finished one is written to the attachment.
    if (thumbnails[next]?.status === UPLOAD_STATUS.SUCCESS) writeBack(next, thumbnails);
  };
  // Stands after the hooks on purpose: React needs the same hooks in the same order at each
  // drawing, so returning before them would break as soon as an item came or went.
  if (!mediaItem) return null;
  // `canEditLinkThumbnail` governs the chosen image, the upload overlay, the photo control and the
  // footer together; without it the card shows the item's own preview image. The footer also needs
  // at least two thumbnails, and counts from one: index 0 of three reads "1 / 3". Title and
  // description edits depend on `editEnabled` instead, and are sent out with each change of the
  // text.
  return (
    <View style={containerStyle} testID="linkPreviewContainer">
      <LinkMedia
        mediaItem={mediaItem}
        mediaItemMeta={{ isError: meta.fetchingFailed === true }}
        editEnabled={editEnabled}
        onTitleChange={(title) =>
          onAttachmentChange?.({
            attachment: {
              ...attachment,
              mediaList: [{ ...mediaItem, title }, ...(attachment.mediaList ?? []).slice(1)],
            },
          })
        }
        onDescriptionChange={(description) =>
          onAttachmentChange?.({
            attachment: {
              ...attachment,
              mediaList: [{ ...mediaItem, description }, ...(attachment.mediaList ?? []).slice(1)],
            },
          })
        }
        imageUrl={canEditLinkThumbnail ? activeImage : undefined}
        renderPreviewImageHoverOverlay={() =>
          canEditLinkThumbnail && active && active.status !== UPLOAD_STATUS.SUCCESS ? (
            <View style={styles.overlay}>
              <Text style={styles.overlayText}>
                {active.status === UPLOAD_STATUS.UPLOADING ? __("Uploading") : __("Upload failed")}
              </Text>
            </View>
          ) : null
        }
        renderAccessoryView={() => (
          <>
            {canEditLinkThumbnail ? <ThumbnailSelector openDeviceMediaPicker={openDeviceMediaPicker} /> : null}
            {canRemoveLinkPreview ? (
              <Button
                style={styles.remove}
                onPress={() => onRemove?.()}
                accessibilityConfig={{ role: "button", "aria-label": __("Remove link preview") }}
                testId="removeLinkPreview"
              >
                <Icon name="close" iconSet="materialIcons" size={12} color="#fff" />
              </Button>
            ) : null}
          </>
        )}
        renderFooter={() =>
          canEditLinkThumbnail && thumbnails.length > 1 ? (
            <View style={styles.footer}>
              <ThumbnailSwitcher onPrevious={() => step(-1)} onNext={() => step(1)} />
              <Text style={styles.count}>{`${activeThumbnailIndex + 1} / ${thumbnails.length}`}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
});

/** What a quoted post's card shows; a shared post carries none of it yet. */
/** @public */
export function getLinkQuotedData(
  _sharedPost: unknown,
): { profileName?: string; title?: string; description?: string; previewImage?: string } | undefined {
  return undefined;
}

export const QuotePreview = React.memo(function QuotePreview({ sharedPost = {} }: { sharedPost?: AnyRecord }) {
  if (Object.keys(sharedPost).length === 0) return null;
  const data = getLinkQuotedData(sharedPost);
  if (!data) return null;
  return null;
});
