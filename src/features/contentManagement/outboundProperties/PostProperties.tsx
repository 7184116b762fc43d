// The read-only properties with which a brand post was (or will be) published.
import React, { lazy, memo, Suspense, useEffect, useMemo, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { shouldDisableContentFooterTemplates } from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";
import {
  WidgetsSectionContainer,
  type WidgetsSectionContainerProps,
} from "../../../navigation/shell/WidgetsSectionContainer";
import { HIT_BOX, StyleSheet } from "../../../ui/kit";
import type { EntityProperty } from "../../userManagement";
import { outboundCardReaders as readers } from "../cards/outboundCardReaders";
import { RenderMessageType, SharableChannelsList } from "../cards/activityLabels";
import { outboundMessageAccessors as accessors } from "../model/outboundMessageAccessors";
import type { OutboundCardItem } from "../state/outboundResolver";
import { contentListNames, fetchContentListsFor, selectContentListsMap } from "./contentListNames";
import { recordOrEmpty } from "../../../core/utils/records";

// The row list lives with user management, whose feature imports this one: loaded lazily.
const EntityProperties = lazy(() =>
  import("../../userManagement").then((module) => ({
    default: module.EntityProperties as React.ComponentType<EntityPropertiesInput>,
  })),
);
/**
 * The lazy import casts the loaded component to this shape, so the compiler checks the element in
 * PostProperties against these fields and not against the component's own props. A prop renamed in
 * user management would therefore not show up as a type error here.
 */
interface EntityPropertiesInput {
  item: OutboundCardItem;
  properties: readonly EntityProperty<OutboundCardItem>[];
  getContainerStyle?: (input: { property?: unknown; index: number; isLast: boolean }) => StyleProp<ViewStyle>;
  labelStyle?: unknown;
  focusable?: boolean;
}

/** @public */
export const POST_PROPERTIES = {
  MESSAGE_TYPE: "MESSAGE_TYPE",
  SHARE_POST_ON: "SHARE_POST_ON",
  CONTENT_CATEGORY: "CONTENT_CATEGORY",
  EXPIRY_DATE: "EXPIRY_DATE",
  LIKE_ENABLED: "LIKE_ENABLED",
  COMMENT_ENABLED: "COMMENT_ENABLED",
  LOCK_CONTENT: "LOCK_CONTENT",
  POINTS: "POINTS",
  FOOTER_TEMPLATES: "FOOTER_TEMPLATES",
} as const;

/**
 * Line height follows the font size: with the fallback of 14 it comes to 14 * 1.2 = 16.8. A theme
 * without a link colour draws the toggle in the primary text colour.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 28, paddingTop: 14 },
  label: { ...textTypes.caption_light, color: colors.text_secondary, marginBottom: 4 },
  value: {
    ...textTypes.caption_L_light,
    lineHeight: (textTypes.caption_L_light.fontSize ?? 14) * 1.2,
    color: colors.text_primary,
  },
  more: { ...textTypes.caption_L_light, color: colors.text_link ?? colors.text_primary, marginTop: 2 },
  phoneRow: { width: "100%", paddingVertical: 18 },
  wideRow: { paddingBottom: 26, paddingTop: 0 },
  evenRow: { paddingRight: 12 },
}));

/**
 * Clamps a text to four lines and offers a toggle once a layout event has reported more than four.
 * A text of four lines gets no button; one reported with five does. Both flags belong to the
 * mounted instance, so an expanded value stays expanded when its text changes.
 */
function ExpandableValue({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  return (
    <View>
      <Text
        style={styles.value}
        numberOfLines={expanded ? undefined : 4}
        testID={testID}
        onTextLayout={(event) => setOverflows(event.nativeEvent.lines.length > 4)}
      >
        {text}
      </Text>
      {overflows ? (
        <Pressable role="button" onPress={() => setExpanded((value) => !value)} style={HIT_BOX}>
          <Text style={styles.more}>{expanded ? __("Show less") : __("Show more")}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** @public */
export function ContentLists({ item }: { item: OutboundCardItem }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Memoised on the message because the names below depend on this array.
  const ids = useMemo(() => accessors.contentList(item.message), [item.message]);
  const map = useAppSelector(selectContentListsMap);
  const [state, setState] = useState<"idle" | "loading" | "failed">("idle");
  // The effect depends on this string and not on the array, so a new array with the same ids in
  // the same order starts no new request. The ids ["A", "B"] become one key with a NUL between
  // them, and the effect splits it back into the same two ids.
  const idsKey = ids.join("\u0000");
  useEffect(() => {
    let alive = true;
    // Splitting an empty key would give one empty id, hence the explicit empty list. The thunk is
    // dispatched even for a post without lists, since it also fills an empty map.
    const pending = dispatch(fetchContentListsFor(idsKey ? idsKey.split("\u0000") : []));
    // Set even when the thunk has nothing to fetch; its promise then resolves at once and the
    // state returns to idle. The text shows the loading notice only while a name is still missing,
    // so known names stay visible meanwhile.
    setState("loading");
    pending.then(
      () => alive && setState("idle"),
      () => alive && setState("failed"),
    );
    // Runs on unmount and before the effect repeats for other ids. Without it, a late answer for
    // the previous ids could end the loading state of the current ones.
    return () => {
      alive = false;
    };
  }, [dispatch, idsKey]);
  // Recomputed when the map in the store changes, which is how fetched names reach the screen; the
  // promise itself carries only success or failure.
  const names = useMemo(() => contentListNames(ids, map), [ids, map]);
  let text: string;
  // The order of the cases matters. With three ids and two known names, loading shows the loading
  // notice, while a failure shows the two names. The failure text appears only when no name is
  // known, and ids that stay nameless after a successful fetch read as if nothing were selected.
  if (ids.length === 0) text = __("No Content List selected yet");
  else if (state === "loading" && names.length < ids.length) text = `${__("Loading")}${ELLIPSIS}`;
  else if (state === "failed" && names.length === 0) text = __("Failed to load content List");
  else text = names.length > 0 ? names.join(", ") : __("No Content List selected yet");
  return <ExpandableValue text={text} testID="postContentLists" />;
}

/** Footer-template names; a text that is not JSON, or a record without a name, yields nothing. */
export function footerTemplateNames(templates: readonly unknown[]): string[] {
  // Each entry may be a JSON text or an already parsed record. The try sits inside the callback,
  // so one malformed text drops only itself: '{"name":"Legal"}' followed by 'not json' gives
  // ["Legal"]. Returning an array of zero or one name lets flatMap filter and map in one pass.
  return templates.flatMap((entry) => {
    try {
      const name = recordOrEmpty(typeof entry === "string" ? JSON.parse(entry) : entry).name;
      return typeof name === "string" && name !== "" ? [name] : [];
    } catch {
      return [];
    }
  });
}

/** @public */
export function FooterTemplates({ message }: { message: unknown }): React.JSX.Element {
  const templates = accessors.footerTemplates(message);
  const names = useMemo(() => footerTemplateNames(templates), [templates]);
  return (
    <ExpandableValue
      text={names.length > 0 ? names.join(", ") : __("No Footer Templates selected yet")}
      testID="postFooterTemplates"
    />
  );
}

/**
 * Translates at call time, so the words follow the language in force when the rows are built.
 */
const yesNo = (value: boolean): string => (value ? __("Yes") : __("No"));

/** @public */
export function getPostProperties({ item }: { item: OutboundCardItem }): EntityProperty<OutboundCardItem>[] {
  const { message } = item;
  const expiry = accessors.expiryDate(message);
  // Array order is the order in which the rows are handed on. A conditional row evaluates to false
  // when its condition fails and is filtered out at the end. Rows carry either a ready value or a
  // renderer, the latter for content drawn by a component of its own. The lock flag is negated
  // because its label asks the opposite question: a locked post shows "No" under "Allow user to
  // modify content".
  const rows: (EntityProperty<OutboundCardItem> | false)[] = [
    {
      key: POST_PROPERTIES.MESSAGE_TYPE,
      label: __("Type of Message"),
      renderer: () => <RenderMessageType item={item} accessibilityLabelTemplate="{contentTemplateName}" />,
    },
    readers.isShareEnabled(message) &&
      accessors.getContentVariants(accessors.content(message)).length > 0 && {
        key: POST_PROPERTIES.SHARE_POST_ON,
        label: __("Share Post on"),
        // Offered only when sharing is enabled and the content has at least one variant; the
        // placeholder covers a post that passes both checks but has no channel to list.
        renderer: () => (
          <SharableChannelsList
            item={item}
            showFeedCard={false}
            emptyPlaceholder={__("Cannot be Shared")}
            accessibilityLabelTemplate="{sharableChannels}"
          />
        ),
      },
    { key: POST_PROPERTIES.CONTENT_CATEGORY, label: __("Content Lists"), renderer: () => <ContentLists item={item} /> },
    !shouldDisableContentFooterTemplates() && {
      key: POST_PROPERTIES.FOOTER_TEMPLATES,
      label: __("Footer Templates"),
      renderer: () => <FooterTemplates message={message} />,
    },
    // A post that never expires has no date to format.
    {
      key: POST_PROPERTIES.EXPIRY_DATE,
      label: __("Expiry Date"),
      value:
        expiry !== undefined && Number.isFinite(expiry)
          ? formatDate(Math.trunc(expiry), getDateFormats().DAY_MONTH_YEAR) || "-"
          : "-",
    },
    {
      key: POST_PROPERTIES.LIKE_ENABLED,
      label: __("Allow user to like"),
      value: yesNo(accessors.isLikeEnabled(message)),
    },
    {
      key: POST_PROPERTIES.COMMENT_ENABLED,
      label: __("Allow user to comment"),
      value: yesNo(accessors.isCommentEnabled(message)),
    },
    {
      key: POST_PROPERTIES.LOCK_CONTENT,
      label: __("Allow user to modify content"),
      value: yesNo(!accessors.isLockContent(message)),
    },
    { key: POST_PROPERTIES.POINTS, label: __("Points Multiplier"), value: accessors.gamificationPoints(message) },
  ];
  // The type predicate removes false from the element type, which a bare truthiness filter may not
  // do for the compiler.
  return rows.filter((row): row is EntityProperty<OutboundCardItem> => !!row);
}

const POST_PROPERTIES_TEST_ID = "postProperties";

export const PostProperties = memo(function PostProperties({
  item,
  detailSectionProps,
  containerStyle,
}: {
  item: OutboundCardItem;
  detailSectionProps?: Partial<WidgetsSectionContainerProps>;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // Rows are rebuilt only for a new item object, so an item mutated in place would keep showing
  // its old values.
  const properties = useMemo(() => getPostProperties({ item }), [item]);
  // Phones use one full-width style for each row. Wider layouts pad the right side of even
  // indexes, so rows 0 and 2 get the 12-point gap and rows 1 and 3 do not. The memo keeps the
  // function's identity stable until the layout switches.
  const getContainerStyle = useMemo(
    () =>
      isMobile
        ? () => styles.phoneRow
        : ({ index }: { index: number }) => [styles.wideRow, index % 2 === 0 && styles.evenRow],
    [isMobile],
  );
  // The section props are spread after the title, so a caller can replace "Post Properties" with
  // its own heading.
  return (
    <View style={containerStyle} testID={POST_PROPERTIES_TEST_ID}>
      <WidgetsSectionContainer title={__("Post Properties")} {...detailSectionProps}>
        <View style={styles.body}>
          <Suspense fallback={null}>
            <EntityProperties
              item={item}
              properties={properties}
              getContainerStyle={getContainerStyle}
              labelStyle={styles.label}
              focusable
            />
          </Suspense>
        </View>
      </WidgetsSectionContainer>
    </View>
  );
});
