// Test screen: post media as a snap carousel and a collage; a tap opens the full-screen preview.
import { NavigationContext } from "@react-navigation/native";
import React, { useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { LayoutTypes, MEDIA_TYPES, type AttachmentItem } from "../../src/features/media/mediaTypes";
import { getTransformedMedia } from "../../src/features/media/model/mediaTransform";
import { MediaPreview } from "../../src/features/media/preview/MediaPreview";
import { AttachmentView } from "../../src/features/media/views/AttachmentView";
import { ItemMediaContent } from "../../src/features/media/views/ItemMediaContent";
import { screenNavigation } from "./screenSupport";

/**
 * Gives an absolute address on the serving origin, such as the origin followed by
 * /media-fixtures/photo-1.png.
 */
const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;

/**
 * Two photos and a video, so the carousel has both kinds of media to draw. The second and third
 * items have no description, which covers captions with a title alone.
 */
const post = {
  message: {
    mediaList: [
      {
        type: MEDIA_TYPES.PHOTO,
        source: file("photo-1.png"),
        picture: file("photo-1.png"),
        title: "First photo",
        description: "The banner",
      },
      { type: MEDIA_TYPES.PHOTO, source: file("photo-2.jpg"), picture: file("photo-2.jpg"), title: "Second photo" },
      { type: MEDIA_TYPES.VIDEO, source: file("clip.webm"), picture: file("video-poster.jpg"), title: "Launch clip" },
    ],
  },
};

export default function MediaGalleryScreen(): React.JSX.Element {
  // Holds the parameters of the last navigate call and doubles as the switch between gallery and
  // preview: undefined means the gallery is shown.
  const [preview, setPreview] = useState<Record<string, unknown> | undefined>(undefined);
  const navigation = useMemo(
    () =>
      screenNavigation({
        // The route name is ignored, so any navigate call with parameters opens the preview, and
        // those parameters become its props.
        navigate: (_route: string, params?: Record<string, unknown>) => setPreview(params),
        goBack: () => setPreview(undefined),
      }),
    [],
  );
  // Transformed once and kept, so opening and closing the preview hands the collage the same item
  // each time.
  const collage: AttachmentItem = useMemo(
    () => ({
      mediaItems: [
        getTransformedMedia({ type: "PHOTO", source: file("photo-1.png") }),
        getTransformedMedia({ type: "PHOTO", source: file("photo-2.jpg") }),
      ],
    }),
    [],
  );
  // The preview replaces the gallery instead of covering it, so the gallery unmounts and starts
  // afresh after goBack. The check comes after all the hooks, whose order must not change between
  // renders.
  if (preview) {
    // Navigation is passed as a prop here, since this branch renders no context provider of its
    // own around the preview.
    return (
      <View style={{ flex: 1 }}>
        <MediaPreview {...(preview as { attachmentItem: AttachmentItem })} navigation={navigation} />
      </View>
    );
  }
  return (
    // Screens inside a navigator get its navigation; this stand-in opens the preview in place.
    <NavigationContext.Provider value={navigation}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, width: 420 }}>
        <Text>Card media</Text>
        <View style={{ width: 380 }}>
          <ItemMediaContent item={post} mediaViewProps={{ mediaItemStyle: { height: 220 } }} />
        </View>
        <Text>Collage</Text>
        <View style={{ width: 380 }} testID="collageSection">
          <AttachmentView
            attachmentItem={collage}
            attachmentViewType={LayoutTypes.COLLAGE}
            navigation={navigation}
            testId="collageAttachment"
          />
        </View>
      </ScrollView>
    </NavigationContext.Provider>
  );
}
