// Test screen: the four broadcast previews of one entry (a title, an HTML message with a link, a
// script and a javascript: link, a photo, a link attachment and a video) inside the post's
// preview context, each at most as wide as the preview pane, side by side where they fit.
import "../../src/core/localization/globals";
import React from "react";
import { ScrollView, Text, View } from "react-native";
import { getTheme } from "../../src/ui/kit";
import {
  BroadcastPreviewContext,
  MsTeamsPreview,
  SlackPreview,
  WebexPreview,
  YammerPreview,
  type BroadcastEntry,
} from "../../src/features/broadcast/previews";

const file = (name: string) => `${window.location.origin}/media-fixtures/${name}`;

const entry: BroadcastEntry = {
  content: {
    title: "Our quarterly update",
    message:
      '<p>Read <a href="https://northwind.example/stories/5">the launch story</a> or <a href="javascript:alert(1)">run this</a>.<script>alert("boom")</script></p><p>More at https://northwind.example/people</p>',
    attachment: {
      mediaList: [
        { type: "PHOTO", source: file("photo-1.png"), title: "Team photo", sizeInBytes: 48_213 },
        {
          type: "LINK",
          source: "https://northwind.example/stories/6",
          title: "How the launch went",
          description: "What we learned from the first month with customers.",
          previewImageUrl: file("photo-2.jpg"),
        },
        { type: "VIDEO", source: file("clip.webm"), previewImageUrl: file("video-poster.jpg"), title: "Launch clip" },
      ],
    },
  },
};

const context = { outboundMsg: { id: "broadcast-preview-post", isShareEnabled: true } };

const PREVIEWS = [
  { name: "Slack", testID: "slackSection", Preview: SlackPreview },
  { name: "Microsoft Teams", testID: "msTeamsSection", Preview: MsTeamsPreview },
  { name: "Webex", testID: "webexSection", Preview: WebexPreview },
  { name: "Yammer", testID: "yammerSection", Preview: YammerPreview },
] as const;

export default function BroadcastPreviewsScreen(): React.JSX.Element {
  return (
    <BroadcastPreviewContext.Provider value={context}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          padding: 16,
          gap: 24,
          flexDirection: "row",
          flexWrap: "wrap",
          alignItems: "flex-start",
        }}
      >
        {PREVIEWS.map(({ name, testID, Preview }) => (
          // The preview pane beside the broadcast form is at most 500 wide.
          <View key={name} testID={testID} style={{ width: "100%", maxWidth: 500, gap: 8 }}>
            <Text
              role="heading"
              style={{ ...getTheme().textTypes.headline_XS_bold, color: getTheme().colors.text_primary }}
            >
              {name}
            </Text>
            <Preview broadcastData={entry} />
          </View>
        ))}
      </ScrollView>
    </BroadcastPreviewContext.Provider>
  );
}
