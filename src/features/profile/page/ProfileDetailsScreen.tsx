// The profile page: one member's header and sections in one scrolling column, with a section
// list on very wide windows and the side widgets from regular width on.
import React, { useCallback, useEffect, useRef } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { isCurrentUser } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { USER_REQUEST_STATUS } from "../../../store/model/user/userRequestStatus";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { RightPaneWidgets } from "../../../navigation/shell/RightPaneWidgets";
import { SectionNavigationProvider } from "../../../navigation/shell/sectionNavigation";
import { useNavigation } from "../../../navigation/withNavigation";
import { PrimaryButton } from "../../../ui/components/shared/ButtonComponents";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { Loader, StyleSheet } from "../../../ui/kit";
import { useLeaderboardMediaQuery } from "../../leaderboard";
import { ProfileDetailCell } from "../header/ProfileDetailCell";
import { BlockUser } from "../blockReport/BlockUser";
import { ReportUser } from "../blockReport/ReportUser";
import { LogoutButton } from "../LogoutButton";
import { SECTION_LABELS, type SectionId } from "../profileSections";
import { getProfileSectionComponent } from "./profileSectionRegistry";
import { useSectionsDrawn } from "./useSectionsDrawn";
import { PROFILE_SCROLL_Y_OFFSET, useVisibleProfileDetailSections } from "./useVisibleProfileDetailSections";
import { WithCommunityUserFetcher, type FetchedCommunityUserProps } from "./WithCommunityUserFetcher";

/** The link is up a moment before the network answers: a request sent at that very instant fails again. */
const RETURN_PAUSE_MS = 600;

/**
 * The offset is the same constant that the view passes to the sections, so a change in its own
 * module reaches both; headerHeight goes to the side widgets.
 */
export const profileVariables = { headerHeight: 80, scrollYOffset: PROFILE_SCROLL_Y_OFFSET } as const;
export const SECTION_CONTAINER_CLASS_NAME = "profile-section";

type MemberRecord = Record<string, unknown>;

export interface ProfilePageProps {
  userId: string;
  sectionId?: SectionId;
  trackerConfig?: { source?: string };
  /**
   * Makes the fetcher ask for the member even when a record was passed in or is already stored.
   */
  forceFetch?: boolean;
  communityUser?: MemberRecord | null;
  /**
   * Values given here win over the properties of the same name, see ProfileDetailsScreen.
   */
  route?: { params?: Partial<Pick<ProfilePageProps, "userId" | "sectionId" | "trackerConfig">> };
}

/**
 * The three columns share what is left of wideRoot. At the full 1400 the padding takes 48 and two
 * gaps take 88, which leaves 1264: left stops at 300, right at 360, and the centre gets 604, below
 * its own limit of 650. Without the left pane the centre does reach 650.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  root: { flex: 1, width: "100%", alignSelf: "center" },
  wideRoot: { maxWidth: 1400, paddingHorizontal: 24 },
  row: { flex: 1, flexDirection: "row", justifyContent: "center", gap: 44 },
  left: { minWidth: 250, maxWidth: 300, flex: 1, paddingTop: 16 },
  centre: { flex: 1, maxWidth: 650 },
  right: { maxWidth: 360, flex: 1, alignItems: "flex-end" },
  scroll: { paddingVertical: 16 },
  phoneScroll: { padding: 12 },
  section: { margin: 0 },
  footer: { gap: 12, paddingVertical: 12 },
  otherActions: {
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 12,
    alignItems: "flex-start",
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    padding: 16,
  },
  panel: { backgroundColor: colors.background_color_primary, borderRadius: 8, paddingVertical: 8 },
  panelItem: { paddingVertical: 10, paddingHorizontal: 16 },
  panelItemCurrent: { backgroundColor: colors.background_color_tertiary },
  panelText: { ...textTypes.body_S_light, color: colors.text_primary },
  panelTextCurrent: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * The property is renamed to own because its name is also that of the imported isCurrentUser
 * function. The titles are translated during render, not once at module load.
 */
export function ProfileToolbar({ isCurrentUser: own }: { isCurrentUser: boolean }) {
  const { isWindowSizeMobile } = useLeaderboardMediaQuery();
  return (
    <PrimaryNavigationToolbar
      isPrimaryRoute={!isWindowSizeMobile}
      centerNodeProps={[{ label: own ? __("Your profile") : __("Profile"), testId: "profileToolbarTitle" }]}
    />
  );
}

function EditProfileCTA() {
  return (
    <PrimaryButton
      label={__("Edit Profile")}
      height={32}
      onPress={() => Navigation.navigate(Routes.edit_profile)}
      testId="editProfileButton"
    />
  );
}

/** The section list of the left pane; pressing an entry brings its section into view. */
export function ProfileDetailsSectionNavigationPanel({
  sectionIds,
  current,
  onPressSection,
}: {
  sectionIds: readonly SectionId[];
  current?: SectionId;
  onPressSection: (id: SectionId) => void;
}) {
  // The template leaves out the whole left column in this case too, so an empty list takes no
  // width there.
  if (sectionIds.length === 0) return null;
  return (
    <View style={styles.panel} role="tablist" aria-label={__("Profile sections")}>
      {sectionIds.map((id) => {
        // The selected entry ignores presses, so the route is not refreshed for the section it
        // already marks. With current undefined no entry is selected and all of them can be
        // pressed.
        const selected = id === current;
        return (
          <Pressable
            key={id}
            role="tab"
            aria-label={SECTION_LABELS[id]}
            aria-selected={selected}
            onPress={() => !selected && onPressSection(id)}
            style={[styles.panelItem, selected && styles.panelItemCurrent]}
          >
            <Text style={selected ? styles.panelTextCurrent : styles.panelText}>{SECTION_LABELS[id]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Asks for the page's member again. The own page shows the member's own record (the side column's
 * widgets wait for it too): when that one failed as well, it is asked for with the page's, so the
 * page comes back as a start without the fault draws it, not from the directory's copy alone.
 */
function useAskAgain({
  own,
  hasViewer,
  refetch,
}: {
  own: boolean;
  hasViewer: boolean;
  refetch?: () => void;
}): () => void {
  const dispatch = useAppDispatch();
  // Only a request that ended in error counts. While one is still in progress this stays false, so
  // Retry does not send a second one beside it.
  const viewerFailed = useAppSelector((state) => state.user?.meta?.userFetchStatus === USER_REQUEST_STATUS.error);
  return useCallback(() => {
    // The own record is requested without being waited for, so the page's refetch below goes out
    // in the same call. Promise.resolve accepts whatever dispatch returns, and the empty catch
    // keeps a rejected request from surfacing as an unhandled rejection.
    if (own && !hasViewer && viewerFailed) void Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
    refetch?.();
  }, [own, hasViewer, viewerFailed, dispatch, refetch]);
}

/**
 * Draws one of three bodies: a loader, an error with Retry, or the header with its sections and
 * footer. It fetches nothing by itself on mounting; the record, the loading flag and refetch come
 * from the caller, while the own record is read from the store.
 */
export function ProfileDetailsView({
  userId,
  communityUser,
  loading,
  error,
  refetch,
  sectionIds,
  wantedSectionId,
  showToolbar,
  scrollRef,
}: {
  userId: string;
  communityUser?: MemberRecord | null;
  /**
   * Matters only while there is no record to show; a reload behind a visible profile does not
   * bring the loader back.
   */
  loading: boolean;
  error?: Error;
  refetch?: () => void;
  sectionIds: readonly SectionId[];
  /** The section the page was asked to bring into view. */
  wantedSectionId?: SectionId;
  /**
   * Also selects the tighter padding of the phone layout. On wider windows the template draws the
   * toolbar above the columns, so it must be false there or the page gets two.
   */
  showToolbar: boolean;
  /**
   * Owned by the caller, which scrolls the page through it.
   */
  scrollRef: React.RefObject<ScrollView | null>;
}) {
  const own = isCurrentUser(userId);
  const viewer = useCurrentCommunityUser() as MemberRecord | null;
  // On the own page the viewer's record wins over the fetched one, so the page can be drawn even
  // when its own fetch failed. For another member the viewer's record is never used.
  const shown = own ? (viewer ?? communityUser) : communityUser;
  // A failed load is asked for again from the error's Retry, and by itself on coming back to the
  // profile, to the app or online: a moment later, as the link is up before the network answers.
  const failed = !shown && !loading;
  const askAgain = useAskAgain({ own, hasViewer: !!viewer, refetch });
  // Kept in a ref so that a later render can still cancel the pending timer, and so that changing
  // it causes no render.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestAskAgain = useRef(askAgain);
  // Renewed on every render because the timer fires 600 ms after it was set. If the viewer's
  // record arrives in between, the callback that runs already knows it and does not request that
  // record again.
  latestAskAgain.current = askAgain;
  // Leaving the page within the pause cancels the request. The ref is read at unmount, so it is
  // the last timer that gets cleared.
  useEffect(() => () => clearTimeout(returnTimer.current), []);
  // Held as not ready until there is a member to show. The result gives the ids to draw now and
  // whether that is all of them, which decides on the footer.
  const sections = useSectionsDrawn(sectionIds, { ready: !!shown, wanted: wantedSectionId });
  useRefetchOnReturn(failed, () => {
    // A second return within the pause replaces the first timer, so coming back to the app and
    // online together ends in one request.
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => latestAskAgain.current(), RETURN_PAUSE_MS);
  });
  const body = () => {
    // The order of these checks matters: a record wins over loading, and the error appears only
    // once there is neither a record nor a request under way.
    if (!shown && loading) return <Loader />;
    if (!shown)
      return (
        <EmptyView
          title={__("Unexpected error occurred!")}
          description={__("Oops! We could not load your profile")}
          buttonText={__("Retry")}
          onRetry={askAgain}
        />
      );
    return (
      <>
        <ProfileDetailCell communityUser={shown} isCurrentUser={own} renderEditProfile={() => <EditProfileCTA />} />
        {sections.drawn.map((id) => {
          // An id without a registered component draws nothing, and the sections after it still
          // follow.
          const Section = getProfileSectionComponent(id);
          return Section ? (
            <Section
              key={id}
              sectionId={id}
              scrollYOffset={PROFILE_SCROLL_Y_OFFSET}
              userId={userId}
              communityUser={shown}
              isCurrentUser={own}
            />
          ) : null;
        })}
        {/* Below the last section: drawn before the rest, it would be pushed down by them. */}
        {sections.all ? (
          <View style={styles.footer}>
            {own ? (
              <LogoutButton />
            ) : (
              <View style={styles.otherActions}>
                <BlockUser userId={userId} />
                <ReportUser userId={userId} />
              </View>
            )}
          </View>
        ) : null}
      </>
    );
  };
  void error;
  return (
    <View style={styles.screen}>
      {showToolbar ? <ProfileToolbar isCurrentUser={own} /> : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={showToolbar ? styles.phoneScroll : styles.scroll}
        testID="profilePage"
      >
        {body()}
      </ScrollView>
    </View>
  );
}

/**
 * Chooses the layout by window size. Mobile gets the bare view with its own toolbar; other sizes
 * get the toolbar above a row, where the section list needs an expanded window and the widgets a
 * regular or expanded one. The sections are scrolled through the provider around both layouts.
 */
export function ProfileDetailsTemplate(props: Omit<ProfilePageProps, "route"> & FetchedCommunityUserProps) {
  const { userId, sectionId } = props;
  const { isWindowSizeMobile, isWindowSizeRegular, isWindowSizeExpanded } = useLeaderboardMediaQuery();
  const { visibleSectionIds } = useVisibleProfileDetailSections({ userId });
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView | null>(null);
  // The ref is read at the time of the call, so the callback can keep one identity for the life of
  // the page; before the scroll view is mounted it does nothing.
  const scrollTo = useCallback((y: number) => scrollRef.current?.scrollTo({ y, animated: true }), []);
  // Does not scroll by itself: it refreshes the route with the chosen section id, and the page
  // takes the section to show from its sectionId.
  const onPressSection = useCallback(
    (id: SectionId) => navigation?.refresh(Routes.screener, { userId, sectionId: id }),
    [navigation, userId],
  );
  // A requested section that this profile does not show falls back to the first one. With awards
  // and accounts visible and the password section asked for, awards is marked; with no visible
  // section the result is undefined.
  const current = sectionId && visibleSectionIds.includes(sectionId) ? sectionId : visibleSectionIds[0];
  const view = (
    <ProfileDetailsView
      userId={userId}
      communityUser={props.communityUser}
      loading={props.loading}
      error={props.error}
      refetch={props.refetch}
      sectionIds={visibleSectionIds}
      wantedSectionId={sectionId}
      showToolbar={isWindowSizeMobile}
      scrollRef={scrollRef}
    />
  );
  return (
    <SectionNavigationProvider sectionId={sectionId} scrollTo={scrollTo}>
      {isWindowSizeMobile ? (
        view
      ) : (
        <View style={[styles.root, styles.wideRoot]}>
          <ProfileToolbar isCurrentUser={isCurrentUser(userId)} />
          <View style={styles.row}>
            {isWindowSizeExpanded && visibleSectionIds.length > 0 ? (
              <View style={styles.left}>
                <ProfileDetailsSectionNavigationPanel
                  sectionIds={visibleSectionIds}
                  current={current}
                  onPressSection={onPressSection}
                />
              </View>
            ) : null}
            <View style={styles.centre}>{view}</View>
            {isWindowSizeRegular || isWindowSizeExpanded ? (
              <View style={styles.right}>
                <RightPaneWidgets route={Routes.screener} headerHeight={profileVariables.headerHeight} />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </SectionNavigationProvider>
  );
}

/**
 * Built once at module level. Calling the wrapper during render would give a new component type
 * each time, and React would remount the page and lose its fetched record.
 */
const FetchingTemplate = WithCommunityUserFetcher<Omit<ProfilePageProps, "route"> & { userId: string }>(
  ProfileDetailsTemplate,
);

/** The route's screen: its parameters arrive as the route's params or as properties. */
export function ProfileDetailsScreen({ route, ...props }: ProfilePageProps) {
  const params = route?.params;
  // Params come first, then the property. With neither, the id is an empty string, for which the
  // fetcher sends no request.
  const userId = String(params?.userId ?? props.userId ?? "");
  const sectionId = params?.sectionId ?? props.sectionId;
  // The two resolved values come after both spreads on purpose: a param that is present but
  // undefined would otherwise overwrite the property of the same name.
  return <FetchingTemplate {...props} {...params} userId={userId} sectionId={sectionId} />;
}

export default ProfileDetailsScreen;
