// Pieces the share, upload and social cards share: the card frame, grid media sizing and the tag test.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { StyleSheet } from "../../../ui/kit";
import { cardRadius } from "../../media";
import { getAdaptedTags, type TagsConfigurationEntry } from "../author/customFieldTags";
import type { CardItem } from "../cardConstants";

const GRID_MEDIA_HEIGHT = 180;

export const cardFrameStyles = StyleSheet.generate(({ colors, styles }) => ({
  frame: {
    backgroundColor: colors.background_color_primary,
    borderRadius: cardRadius(styles),
    ...(styles.shadow?.card ?? {}),
  },
  tags: { marginHorizontal: 16 },
  // The share bar lines up with the card's title and text.
  bar: { paddingHorizontal: 16 },
  gridMedia: { web: { height: GRID_MEDIA_HEIGHT } },
}));

export interface CardMediaContentProps {
  attachmentStyle?: unknown;
  mediaViewProps?: { mediaItemStyle?: unknown; mediaContainerStyle?: unknown; [prop: string]: unknown };
}

const EMPTY_MEDIA_PROPS: CardMediaContentProps = Object.freeze({});

/** On the phone layout the media keeps its own sizes; on wide layouts of the web build it is 180 high. */
export function getGridCardMediaContentProps(isMobileDevice: boolean): CardMediaContentProps {
  if (isMobileDevice) return EMPTY_MEDIA_PROPS;
  return { attachmentStyle: cardFrameStyles.gridMedia, mediaViewProps: { mediaItemStyle: cardFrameStyles.gridMedia } };
}

/** The list cards' media keeps its own shape on every layout (the media frame sizes it from the media). */
export function getListCardMediaContentProps(_isMobileDevice: boolean): CardMediaContentProps {
  return EMPTY_MEDIA_PROPS;
}

export function hasCustomFieldTagsForItem({ item }: { item: CardItem | undefined }): boolean {
  const customFieldsTagsConfiguration =
    projectConfigAccessors.getCustomFieldTagsConfiguration() as readonly TagsConfigurationEntry[];
  if (!customFieldsTagsConfiguration?.length) return false;
  return getAdaptedTags({ item, customFieldsTagsConfiguration }).length > 0;
}
