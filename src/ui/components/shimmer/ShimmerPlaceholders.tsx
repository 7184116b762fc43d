// The app's loading shapes. Every repeated part is keyed by its row and column, so shapes keep
// their identity between renders; the last line of a block is shorter so the block reads as a
// paragraph.
import React, { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { ShimmerView, StyleSheet } from "../../kit";
import { ContentCardPlaceholders, Lines, lineStyles, range } from "./ContentCardPlaceholders";
import { Bar } from "./ShimmerBar";

export { ContentCardPlaceholders } from "./ContentCardPlaceholders";
export { Bar } from "./ShimmerBar";

/**
 * The 40 by 40 avatar with radius 20, half its side, is shared by the profile, quick-share and
 * leaderboard rows, so resizing it needs both entries changed and affects all three.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  column: { flex: 1, marginLeft: 12 },
  profileImageContainer: { width: 40, height: 40 },
  profileImagePlaceholder: { borderRadius: 20 },
  profileNameContainer: { height: 14, marginBottom: 8, width: "60%" },
  profileNamePlaceholder: { borderRadius: 4 },
  profileInfoContainer: { height: 10, width: "40%" },
  profileInfoPlaceholder: { borderRadius: 4 },
  attachmentContainer: { height: 160, marginTop: 12 },
  attachmentPlaceholder: { borderRadius: 8 },
  socialCard: {
    flex: 1,
    padding: 12,
    margin: 6,
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_card,
  },
  threadBlock: { paddingVertical: 12 },
  threadTitleRow: { flexDirection: "row", alignItems: "center" },
  threadCircle: { width: 28, height: 28, borderRadius: 14, overflow: "hidden" },
  threadTitle: { flex: 1, height: 14, marginLeft: 10 },
  quickShareName: { flex: 0.6, height: 14, marginBottom: 8 },
  quickShareInfo: { flex: 0.4, height: 10 },
  quickShareButton: { width: 60, height: 28, marginLeft: "auto", marginRight: 20, borderRadius: 8, overflow: "hidden" },
  quickShareButtonPlaceholder: { borderRadius: 8 },
  leaderboardRow: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  leaderboardRank: { width: 24, height: 16, marginRight: 12 },
  leaderboardName: { flex: 1, height: 14, marginHorizontal: 12 },
  leaderboardBadge: { width: 24, height: 24, marginLeft: 6 },
  leaderboardScore: { width: 48, height: 14, marginLeft: 12 },
}));

/** One shimmering circle of diameter `size`. */
export function Circle({
  size = 24,
  placeholderStyle,
}: {
  /**
   * The diameter, and also the source of the radius: 24 gives 12.
   */
  size?: number;
  placeholderStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // `placeholderStyle` comes after the computed radius and can replace it, while the container's
  // size follows `size` alone.
  return (
    <ShimmerView
      containerStyle={{ width: size, height: size }}
      placeholderStyle={[{ borderRadius: size / 2 }, placeholderStyle]}
    />
  );
}

/**
 * Shared by the profile header and the social cards. The column's `flex: 1` takes what the avatar
 * leaves, and the bars' percentages are of that remainder: in a row 300 wide the column gets 300 -
 * 40 - 12 = 248, so the name bar is about 149 and the info bar about 99.
 */
function ProfileRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ShimmerView containerStyle={styles.profileImageContainer} placeholderStyle={styles.profileImagePlaceholder} />
      <View style={styles.column}>
        <ShimmerView containerStyle={styles.profileNameContainer} placeholderStyle={styles.profileNamePlaceholder} />
        <ShimmerView containerStyle={styles.profileInfoContainer} placeholderStyle={styles.profileInfoPlaceholder} />
      </View>
    </View>
  );
}

/** Rows of an avatar with a name bar over an info bar. */
export function ProfileHeaderPlaceholder({
  numberOfPlaceholderCards = 1,
}: {
  /**
   * Goes through `range`, so 0 or a negative number draws no rows and a fraction is rounded down.
   */
  numberOfPlaceholderCards?: number;
}): React.JSX.Element {
  return (
    <>
      {range(numberOfPlaceholderCards).map((row) => (
        <ProfileRow key={`${row}-0`} />
      ))}
    </>
  );
}

/** A bar inside the line a number will take: the shape `size` high in a box `size` × `lineHeightMultiplier` high. */
export function NumberPlaceholder({
  size = 18,
  lineHeightMultiplier = 1.5,
}: {
  size?: number;
  /**
   * Should match the ratio of line height to font size of the text being replaced, so that the
   * layout does not jump when the number arrives.
   */
  lineHeightMultiplier?: number;
}): React.JSX.Element {
  // With the defaults the box is 27 high and 54 wide, the width being three times `size`. `flex:
  // 0` makes the shape keep its own height of 18 instead of growing, which leaves room for
  // `justifyContent` to centre it.
  return (
    <ShimmerView
      containerStyle={{ height: size * lineHeightMultiplier, width: size * 3, justifyContent: "center" }}
      placeholderStyle={{ height: size, flex: 0 }}
    />
  );
}

/** Rows of a quick-share account list. */
export function QuickShareItemPlaceholder({
  numberOfPlaceholderCards = 1,
}: {
  numberOfPlaceholderCards?: number;
}): React.JSX.Element {
  // The name and info bars each sit in a row view of their own so that their `flex` acts on width;
  // directly in the column it would act on height. A lone child with a factor below 1 fills only
  // that fraction, so the name takes about 60% of the row and the info about 40%.
  return (
    <>
      {range(numberOfPlaceholderCards).map((row) => (
        <View key={`${row}-0`} style={styles.row}>
          <ShimmerView
            containerStyle={styles.profileImageContainer}
            placeholderStyle={styles.profileImagePlaceholder}
          />
          <View style={styles.column}>
            <View style={{ flexDirection: "row" }}>
              <ShimmerView containerStyle={styles.quickShareName} />
            </View>
            <View style={{ flexDirection: "row" }}>
              <ShimmerView containerStyle={styles.quickShareInfo} />
            </View>
          </View>
          <ShimmerView containerStyle={styles.quickShareButton} placeholderStyle={styles.quickShareButtonPlaceholder} />
        </View>
      ))}
    </>
  );
}

export interface ThreadsPlaceholdersProps {
  /**
   * Number of thread blocks; the two line counts below apply to each block.
   */
  numberOfPlaceholderCards?: number;
  numberOfLinePlaceholders?: number;
  /**
   * Subtitle lines come between the title row and the text lines.
   */
  numberOfSubtitlePlaceholders?: number;
  /**
   * Applied to each block, after `threadBlock`, not to a wrapper around the whole list.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Forum-thread blocks: a circle and a title, subtitle lines, then text lines. */
export function ThreadsPlaceholders({
  numberOfPlaceholderCards = 1,
  numberOfLinePlaceholders = 0,
  numberOfSubtitlePlaceholders = 1,
  containerStyle,
}: ThreadsPlaceholdersProps): React.JSX.Element {
  // A block draws a circle, a title, its subtitles and its text lines: with 1 subtitle and 3 text
  // lines that is six shapes. The subtitles pass a null `lastStyle` and stay full width, while the
  // last text line shrinks to 40%. The `Circle` size of 28 must equal the side of `threadCircle`,
  // which clips it. `block` serves as `row` for both `Lines` and affects keys only.
  return (
    <>
      {range(numberOfPlaceholderCards).map((block) => (
        <View key={`${block}-0`} style={[styles.threadBlock, containerStyle]}>
          <View style={styles.threadTitleRow}>
            <View style={styles.threadCircle}>
              <Circle size={28} />
            </View>
            <ShimmerView containerStyle={styles.threadTitle} placeholderStyle={lineStyles.textPlaceholder} />
          </View>
          <Lines
            count={numberOfSubtitlePlaceholders}
            containerStyle={lineStyles.textContainer}
            placeholderStyle={lineStyles.textPlaceholder}
            lastStyle={null}
            row={block}
          />
          <Lines
            count={numberOfLinePlaceholders}
            containerStyle={lineStyles.contentCardTextContainer}
            placeholderStyle={lineStyles.contentCardTextPlaceholder}
            lastStyle={lineStyles.width40}
            row={block}
          />
        </View>
      ))}
    </>
  );
}

export interface SocialCardPlaceholdersProps {
  /**
   * Counts rows of the grid, not single cards: 2 with 3 columns draws six cards.
   */
  numberOfPlaceholderCards?: number;
  /**
   * Cards share a row's width equally through `flex: 1`; 0 leaves the rows without cards.
   */
  numberOfColumns?: number;
  /**
   * Text lines per card, placed between the profile row and the attachment.
   */
  numberOfLinePlaceholders?: number;
  containerStyle?: StyleProp<ViewStyle>;
  attachmentPlaceholderStyle?: StyleProp<ViewStyle>;
}

/** A grid of social-post cards, `numberOfColumns` side by side in each row. */
export function SocialCardPlaceholders({
  numberOfPlaceholderCards = 1,
  numberOfColumns = 1,
  numberOfLinePlaceholders = 0,
  containerStyle,
  attachmentPlaceholderStyle,
}: SocialCardPlaceholdersProps): React.JSX.Element {
  // Keeps the same array between renders until `attachmentPlaceholderStyle` changes, and the
  // attachments of all cards share it. A caller that passes a fresh inline object on each render
  // gets a new array each time.
  const attachmentStyle = useMemo(
    () => [styles.attachmentPlaceholder, attachmentPlaceholderStyle],
    [attachmentPlaceholderStyle],
  );
  // Text lines are mapped straight from `range` rather than through `Lines`, so they all keep the
  // same width. A card has four fixed shapes (avatar, name, info, attachment) plus its text lines.
  // The keys add one index per level, row, column and line, since each level is a separate list.
  return (
    <>
      {range(numberOfPlaceholderCards).map((row) => (
        <View key={`${row}`} style={{ flexDirection: "row" }} testID="socialCardRow">
          {range(numberOfColumns).map((column) => (
            <View key={`${row}-${column}`} style={[styles.socialCard, containerStyle]} testID="socialCardPlaceholder">
              <ProfileRow />
              {range(numberOfLinePlaceholders).map((line) => (
                <ShimmerView
                  key={`${row}-${column}-${line}`}
                  containerStyle={lineStyles.textContainer}
                  placeholderStyle={lineStyles.textPlaceholder}
                />
              ))}
              <ShimmerView containerStyle={styles.attachmentContainer} placeholderStyle={attachmentStyle} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

export interface LeaderboardRowPlaceholderProps {
  numberOfPlaceholderCards?: number;
  /**
   * Applied to each row after `leaderboardRow`, so it can override the padding or alignment there.
   */
  rowContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds three badges to each row, a fixed number that the row count does not change.
   */
  showBadges?: boolean;
}

/** Leaderboard rows: rank, avatar, name, badges when asked, score. */
export function LeaderboardRowPlaceholder({
  numberOfPlaceholderCards = 1,
  rowContainerStyle,
  showBadges = false,
}: LeaderboardRowPlaceholderProps): React.JSX.Element {
  // The name has `flex: 1` and takes the space left by the fixed shapes, so the score stays at the
  // right end with or without badges. Three badges of 24 with a left margin of 6 take 90 from the
  // name. A row draws four shapes, or seven with badges. The badge radius of 12 is half its side
  // and must follow `leaderboardBadge`.
  return (
    <>
      {range(numberOfPlaceholderCards).map((row) => (
        <View key={`${row}-0`} style={[styles.leaderboardRow, rowContainerStyle]} testID="leaderboardRowPlaceholder">
          <ShimmerView containerStyle={styles.leaderboardRank} />
          <ShimmerView
            containerStyle={styles.profileImageContainer}
            placeholderStyle={styles.profileImagePlaceholder}
          />
          <ShimmerView containerStyle={styles.leaderboardName} />
          {showBadges
            ? range(3).map((badge) => (
                <ShimmerView
                  key={`${row}-${badge}`}
                  containerStyle={styles.leaderboardBadge}
                  placeholderStyle={{ borderRadius: 12 }}
                  testID="leaderboardBadgePlaceholder"
                />
              ))
            : null}
          <ShimmerView containerStyle={styles.leaderboardScore} />
        </View>
      ))}
    </>
  );
}

/**
 * Holds the same functions as the named exports, so either access gives the same component type
 * and React keeps a mounted shape when a caller switches between them. `Bar` and
 * `ContentCardPlaceholders` come from their own modules, and importing those directly avoids
 * loading the rest. A new shape has to be added here to be reachable through the default export.
 */
export const ShimmerPlaceholders = {
  Bar,
  Circle,
  ProfileHeaderPlaceholder,
  NumberPlaceholder,
  QuickShareItemPlaceholder,
  ContentCardPlaceholders,
  ThreadsPlaceholders,
  SocialCardPlaceholders,
  LeaderboardRowPlaceholder,
};

// The circle, bar, row and list shapes stand in their own module.

export default ShimmerPlaceholders;
