// One announcement in a pop-up: its media, title, body (sanitised HTML), time, acceptance text and
// button. A mandatory announcement can be closed only once its read is recorded.
import React, { useCallback, useEffect, useState } from "react";
import { Image, ScrollView, Text, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { ANNOUNCEMENT_STATUS } from "../../../store/roots/announcements";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { CollapsibleRichText as BaseCollapsibleRichText } from "../../../ui/components/richText/CollapsibleRichText";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { Accessibility, IconButton, Loader, StyleSheet } from "../../../ui/kit";
import { getPrettifiedTime } from "../../cards";
import { announcementsApi, type Announcement } from "../api/announcementsApi";
import { NOTIFICATION_ANALYTICS_EVENTS } from "../constants/notificationEventTypes";
import { NOTIFICATIONS_TEST_CONSTANTS } from "../constants/testConstants";
import { richTextElementRenderers } from "../renderers/NotificationRichText";
import { getNotificationsErrorMessagesMap } from "../screens/notificationMessages";
import { fetchAnnouncementsStatus, readAnnouncement } from "../state/announcementsSlice";
import { announcementAccessors as a } from "./announcementAccessors";

const t = NOTIFICATIONS_TEST_CONSTANTS.testConstants;

/**
 * The container is at most 560 wide and its body has 16 of padding on each side, so the image
 * grows to 528 wide and, at 16 to 9, 297 high.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    width: "100%",
    maxWidth: 560,
    maxHeight: "100%",
    alignSelf: "center",
    backgroundColor: colors.background_color_primary,
    borderRadius: 12,
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  bannerDetail: { ...textTypes.caption_light, color: colors.text_secondary, flexShrink: 1 },
  body: { padding: 16 },
  image: {
    width: "100%",
    aspectRatio: 16 / 9,
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: colors.background_color_secondary,
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  time: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 6 },
  content: { marginTop: 12 },
  contentText: { ...textTypes.body_S_light, color: colors.text_primary },
  acceptance: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.border_color_light, alignItems: "flex-end" },
  loading: { padding: 40, alignItems: "center" },
}));

/**
 * Either an id or a ready announcement can be given. Only announcementId can start a fetch of the
 * details; an announcement passed alone is shown as it is.
 */
export interface AnnouncementDetailProps {
  announcementId?: string;
  announcement?: Announcement;
  /**
   * Fetches even when a copy is passed in or stored, but has no effect without announcementId.
   */
  forceFetch?: boolean;
  onDismiss?: (...args: unknown[]) => void;
  bannerDetailProps?: { bannerDetail?: string };
  /**
   * Only an explicit false hides the cross. True cannot force it onto a mandatory announcement
   * that is still unread.
   */
  showDismissButton?: boolean;
}

/** The stored announcement, else fetches it (with its status when none is held). */
export function useAnnouncementFetcher({ announcementId, announcement, forceFetch = false }: AnnouncementDetailProps) {
  const dispatch = useAppDispatch();
  // The explicit id wins over the one inside the announcement, and it also selects the stored
  // entity and the status below.
  const id = announcementId ?? a.getId(announcement);
  const stored = useAppSelector((state) =>
    id ? (state.core?.entities?.[ENTITY_TYPES.ANNOUNCEMENT]?.[id] as Announcement | undefined) : undefined,
  );
  const status = useAppSelector((state) =>
    id ? state.notifications.announcements.announcementsStatus[id] : undefined,
  );
  // With an id alone, this is true until the store holds the entity, then turns false when the
  // fetched one is stored. With forceFetch it stays true, and the effect does not run again
  // because its dependencies have not changed.
  const shouldFetch = !!announcementId && (forceFetch || (!announcement && !stored));
  // Loading starts as true when a fetch is due. Otherwise the first render would have neither an
  // announcement nor a loader, and the error view would flash up.
  const [state, setState] = useState<{ loading: boolean; error?: unknown; fetched?: Announcement }>({
    loading: shouldFetch,
  });

  useEffect(() => {
    if (!shouldFetch || !announcementId) return undefined;
    // Belongs to this run of the effect. When the id changes or the view goes away, the clean-up
    // sets it to false, so a late reply cannot overwrite the state of a newer request.
    let live = true;
    // Replaces the whole state, which also drops the error or the announcement left by an earlier
    // id.
    setState({ loading: true });
    void (async () => {
      const [fetched, error] = await to(announcementsApi.fetchAnnouncementDetails(announcementId));
      // A reply without an announcement counts as a failure too and gets an error of its own, so
      // the screen leaves its loading state in either case.
      if (!fetched || error) {
        if (live) setState({ loading: false, error: error ?? new Error("entities are empty") });
        return;
      }
      // The status is awaited while loading is still true, so a mandatory announcement is not
      // shown before that request has ended. Its outcome is not examined here.
      await to(dispatch(fetchAnnouncementsStatus({ announcementIds: announcementId })));
      // Not guarded by live: the entity is stored under its own id and is of use even when this
      // view has moved on.
      dispatch(updateEntityById(ENTITY_TYPES.ANNOUNCEMENT, announcementId, fetched));
      if (live) setState({ loading: false, fetched });
    })();
    return () => {
      live = false;
    };
  }, [announcementId, shouldFetch, dispatch]);

  // A held announcement without a status learns it, so a mandatory one knows whether it was accepted.
  useEffect(() => {
    // Skipped while a fetch of the details is due, because that path requests the status itself
    // and a second request would be redundant.
    if (id && !status && !shouldFetch) void to(dispatch(fetchAnnouncementsStatus({ announcementIds: id })));
  }, [id, status, shouldFetch, dispatch]);

  // The stored copy comes first, so later changes in the store reach the view; the announcement
  // passed in is used only when there is neither a stored nor a fetched one.
  return {
    announcement: stored ?? state.fetched ?? announcement,
    loading: state.loading,
    error: state.error,
    announcementStatus: status,
  };
}

/**
 * Shows one of three views, tested in this order: loader, error, announcement. All the hooks run
 * before the first return, as React requires the same hooks on every render.
 */
export function AnnouncementDetailScreen(props: AnnouncementDetailProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { announcement, loading, error, announcementStatus } = useAnnouncementFetcher(props);
  const { onDismiss, bannerDetailProps } = props;
  const [submitting, setSubmitting] = useState(false);
  const mandatory = a.isAcceptanceMandatory(announcement);
  // An unknown status is undefined and so counts as unread. A mandatory announcement then has no
  // cross, and its button is the way to close it.
  const read = announcementStatus === ANNOUNCEMENT_STATUS.READ;
  // A mandatory announcement may be closed once its read is known; while its status is unknown
  // it is not, so a member cannot slip past an acceptance the server still expects.
  const showDismissButton = props.showDismissButton !== false && (!mandatory || read);

  // The caller's onDismiss runs before the scene is popped. The cross and a successful submit both
  // end here, so the caller is told in either case.
  const close = useCallback(() => {
    onDismiss?.();
    Navigation.popScene();
  }, [onDismiss]);

  // Records the read first and closes only if that worked, which is what keeps a mandatory
  // announcement open until its acceptance is stored.
  const submit = async () => {
    const id = a.getId(announcement);
    // Without an id there is nothing to record, so the button only closes the pop-up.
    if (!id) return close();
    // Disables the button while the request is under way, so a second tap does not send it again.
    setSubmitting(true);
    const [, failure] = await to(dispatch(readAnnouncement(id)));
    // Reset before the failure is looked at; otherwise a failed request would leave the button
    // disabled with no way to try again.
    setSubmitting(false);
    // On failure the pop-up stays open, and neither the analytics event nor onDismiss happens.
    if (failure) return undefined;
    analyticsTracker.event(NOTIFICATION_ANALYTICS_EVENTS.MARK_ANNOUNCEMENT_READ);
    return close();
  };

  // Must come before the error check, because during a first fetch the announcement is still
  // undefined and would be taken for a failure.
  if (loading) {
    return (
      <View style={[styles.container, styles.loading]} testID="announcementDetail">
        <Loader />
      </View>
    );
  }
  // An error wins over a copy that is already held, so a failed forced fetch shows this view too.
  // The cross is always offered here, since there is no acceptance button to leave by.
  if (error || !announcement) {
    const view = getNotificationsErrorMessagesMap().ANNOUNCEMENT_DETAILS_ERROR;
    return (
      <View style={styles.container} testID="announcementDetail">
        <View style={styles.header}>
          <View />
          <IconButton
            name="cross"
            size={16}
            onPress={close}
            testId={t.closeAnnouncement}
            accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
          />
        </View>
        <EmptyView title={view.title} description={view.description} svg={view.svg} />
      </View>
    );
  }
  // Only the first medium is shown. Its url is preferred and its thumbnailUrl is used when url is
  // not a string; with neither, the image is left out.
  const media = a.getMedia(announcement)[0];
  const imageUrl =
    typeof media?.url === "string"
      ? media.url
      : typeof media?.thumbnailUrl === "string"
        ? media.thumbnailUrl
        : undefined;
  // HTML content takes precedence; the plain description is drawn only when there is none.
  const html = a.getHtmlContent(announcement);
  const acceptance = a.getAcceptanceText(announcement);
  const created = a.getCreatedTime(announcement);
  // The button stands outside the scroll view, so it stays in reach however long the body is.
  return (
    <View style={styles.container} testID="announcementDetail">
      <View style={styles.header}>
        <Text style={styles.bannerDetail}>{bannerDetailProps?.bannerDetail ?? ""}</Text>
        {showDismissButton ? (
          <IconButton
            name="cross"
            size={16}
            onPress={close}
            testId={t.closeAnnouncement}
            accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            testID={t.announcementBannerImage}
            accessibilityLabel={a.getTitle(announcement) ?? ""}
          />
        ) : null}
        <Accessibility.Text
          style={styles.title}
          accessibilityConfig={{ role: "heading", "aria-level": 2 }}
          testID="announcementTitle"
        >
          {a.getTitle(announcement) ?? ""}
        </Accessibility.Text>
        {created ? <Text style={styles.time}>{getPrettifiedTime(created, "ELABORATE")}</Text> : null}
        <View style={styles.content} testID="announcementContent">
          {html ? (
            <BaseCollapsibleRichText
              message={html}
              textStyle={styles.contentText}
              maxCharactersToShow={100000}
              renderers={richTextElementRenderers}
            />
          ) : (
            <Text style={styles.contentText}>{a.getDescription(announcement) ?? ""}</Text>
          )}
        </View>
        {acceptance ? (
          <Text style={styles.acceptance} testID={t.announcementAcceptText}>
            {acceptance}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          label={a.getButtonLabel(announcement)}
          onPress={() => void submit()}
          disabled={submitting}
          testId="announcementSubmit"
        />
      </View>
    </View>
  );
}

/** The route's screen: its parameters are the detail's inputs. */
export function AnnouncementBannerRoute({
  route,
  ...rest
}: { route?: { params?: AnnouncementDetailProps } } & AnnouncementDetailProps): React.JSX.Element {
  // The route's parameters are spread last and win over props of the same name; without a route
  // the props alone are used.
  return <AnnouncementDetailScreen {...rest} {...(route?.params ?? {})} />;
}

export default AnnouncementBannerRoute;
