// The forum module's screen: every topic as a card with its image, title, description and the
// number of threads it counts now; a card opens the topic's threads.
import React, { useEffect, useRef } from "react";
import { Image, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { Button, Loader, StyleSheet } from "../../../ui/kit";
import { getContentSpecificDefaultStyles } from "../../cards";
import { forumTopicAccessors as topics, type ForumTopic } from "../model/forumTopicAccessors";
import { FORUM_TEST_CONSTANTS, getErrorMessagesMap, threadCountLabel } from "../model/forumTexts";
import { fetchTopics, selectActiveThreadCount, selectTopicsState } from "../state/forumSlice";

/**
 * On wide layouts the cards have a fixed size, and the automatic top margin of bottom pushes the
 * thread count to the lower edge, so counts line up across a row however long the descriptions
 * are.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { flex: 1 },
  listPhone: { paddingHorizontal: 16 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", paddingTop: 20 },
  footer: { height: 20 + Number(metrics?.footerExtraHeight ?? 0) },
  card: {
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    overflow: "hidden",
    borderWidth: 1,
    borderColor: colors.border_color_card,
  },
  cardPhone: { width: "100%", marginTop: 20, borderBottomWidth: 1 },
  cardWide: { width: 300, height: 360, marginRight: 20, marginBottom: 20 },
  image: {
    width: "100%",
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.background_color_image_placeholder,
  },
  content: { padding: 12, gap: 6 },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  description: { ...textTypes.body_S_light, color: colors.text_secondary },
  bottom: { marginTop: "auto", paddingHorizontal: 12, paddingBottom: 12 },
  count: { ...textTypes.body_XS_light, color: colors.text_secondary },
  loader: { flex: 1, alignItems: "center", justifyContent: "center", padding: 40 },
}));

/**
 * Draws one topic from the accessors alone, so a record that lacks a name, description or image
 * still gives a card, with those parts left out. Each card subscribes to its own count in the
 * store, beside the record it gets from the list.
 */
export function ForumCard({ topic }: { topic: ForumTopic }): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { width } = useWindowDimensions();
  const id = topics.id(topic);
  const active = useAppSelector((state) => selectActiveThreadCount(state, id));
  // The count held in the store wins over the one in the topic's record. With ?? a stored 0 counts
  // as an answer: a record saying 5 with a stored 0 shows "No threads available", whereas || would
  // bring back the 5.
  const count = active ?? topics.numOfThreads(topic);
  const imageUrl = topics.imageUrl(topic);
  const name = topics.name(topic);
  const description = topics.description(topic);
  // The line limits for title and description depend on which of the three parts the card has, so
  // the flags must follow the same truthiness tests as the JSX below.
  const lines = getContentSpecificDefaultStyles(Boolean(imageUrl), Boolean(name), Boolean(description));
  // Off the web the height follows the window's width, so a window 366 wide gives an image 200
  // high; on the web it is fixed, as the card there need not grow with the window.
  const imageHeight = __IS_WEB ? 195 : width / 1.83;
  return (
    <Button
      style={[styles.card, isMobile ? styles.cardPhone : styles.cardWide]}
      onPress={() => Navigation.navigate(Routes.topic_threads, { topicId: id })}
      testId={FORUM_TEST_CONSTANTS.topicCard}
      accessibilityConfig={{ role: "link" }}
    >
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[styles.image, { height: imageHeight }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : null}
      <View style={styles.content}>
        {name ? (
          <Text style={styles.title} numberOfLines={lines.numOfTitleLines} role="heading" aria-level={2}>
            {name}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={lines.numOfContentLines}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.count}>{count > 0 ? threadCountLabel(count) : __("No threads available")}</Text>
      </View>
    </Button>
  );
}

/**
 * Asks for the topics when it opens and picks one of four bodies from the stored list and its
 * meta. The toolbar and the footer stay in place whichever body is shown.
 */
export default function ForumTopicList(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isMobile = useMobileQuery();
  const { data, meta } = useAppSelector(selectTopicsState);
  // A ref outlives renders without causing one, so the opening request goes out once for this
  // mounted screen even if the effect runs again, as it does in React's strict mode during
  // development.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The catch only keeps a rejected promise from going unhandled; what the user sees of a
    // failure comes from meta.isFailed in the store.
    void dispatch(fetchTopics()).catch(() => undefined);
  }, [dispatch]);
  const texts = getErrorMessagesMap();
  const reload = () => void dispatch(fetchTopics()).catch(() => undefined);
  let body: React.ReactNode;
  // Loading and failure take over the screen only while there are no topics. With topics already
  // stored, a later request that is running or has failed leaves the cards where they are. The
  // last test for an empty list must come after these two, or it would hide both.
  if (meta.isLoading && data.length === 0)
    body = (
      <View style={styles.loader}>
        <Loader size={36} />
      </View>
    );
  else if (meta.isFailed && data.length === 0)
    body = (
      <EmptyView
        svg={texts.THREADS_ERROR.svg}
        title={__("Unexpected error occurred!")}
        description={__("Could not load the topics.")}
        buttonText={__("Retry")}
        onRetry={reload}
      />
    );
  else if (data.length === 0) body = <EmptyView {...texts.TOPIC_EMPTY} onRetry={reload} />;
  else
    body = (
      <View style={isMobile ? null : styles.grid}>
        {data.map((topic) => (
          <ForumCard key={topics.id(topic)} topic={topic} />
        ))}
      </View>
    );
  // The footer is a child of the scroll view, so its extra height is scrolled to after the last
  // card and does not cover it.
  return (
    <View style={styles.screen}>
      <PrimaryNavigationToolbar centerNodeProps={[{ label: __("Forum"), testId: FORUM_TEST_CONSTANTS.forumHeader }]} />
      <ScrollView style={styles.list} contentContainerStyle={isMobile ? styles.listPhone : null}>
        {body}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}
