// The profile page's header: banner, avatar, name, e-mail, the own role and the stat tiles.
import React, { useEffect, useState } from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { getScreenerQuestionsMap } from "../../../store/model/screener/screenerConfig";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import {
  communityUserExtrasStateKey,
  EXTRAS,
  updateCommunityUserExtrasForUser,
} from "../../../store/slices/communityUserExtrasSlice";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { Icon, SecuredNetworkImage, StyleSheet, getTheme } from "../../../ui/kit";
import { ProfileStats, profileStatTileCount, profileStatsHeight } from "../../gamification";
import { userManagementApi, type Role as AssignedRole } from "../../userManagement";

/**
 * Member records are loosely typed here; their fields are read through `communityUserAccessors`
 * and not directly.
 */
type MemberRecord = Record<string, unknown>;

/**
 * The banner is positioned absolutely and the info block starts at its own top padding, so the
 * difference is how far the avatar reaches into the banner: 120 - 50 = 70 on the web and 150 - 80
 * = 70 on native. Of the 100 high avatar, 70 lie over the banner and 30 below it. Change both
 * numbers of a platform together to keep that.
 */
const headerStyleVariables = { bannerHeight: __IS_WEB ? 120 : 150, infoTopPadding: __IS_WEB ? 50 : 80 };

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  root: { backgroundColor: colors.background_color_primary, borderRadius: 8, overflow: "hidden", marginBottom: 16 },
  banner: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: headerStyleVariables.bannerHeight,
    backgroundColor: colors.background_color_tertiary,
    overflow: "hidden",
  },
  fill: { width: "100%", height: "100%" },
  info: { paddingTop: headerStyleVariables.infoTopPadding, paddingHorizontal: 16, paddingBottom: 16 },
  avatarRow: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: "#FFFFFF" },
  initials: { fontSize: 40, lineHeight: 52 },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 12 },
  name: { ...textTypes.title_XL_bold, color: colors.text_primary, flexShrink: 1 },
  emailRow: { minHeight: 18, marginTop: 4 },
  email: { ...textTypes.caption_light, color: colors.text_secondary },
  // One caption line, kept while the role is asked for, so that the answer moves nothing below it.
  roleRow: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 8, minHeight: 18 },
  roleLabel: { ...textTypes.caption_light, color: colors.text_secondary },
  roleName: { ...textTypes.caption_bold, color: colors.text_primary },
  divider: { height: 1, backgroundColor: colors.border_color_light, marginVertical: 12 },
}));

/** The address may be shown on the own profile, or on any when the project made the e-mail question public. @public */
export function shouldShowEmail(): boolean {
  // Reads the project's setting alone; `UserEmail` adds the case of the own profile. A missing
  // question, a missing flag or a value such as the string "true" all keep the address hidden,
  // since only the boolean `true` passes.
  const question = getScreenerQuestionsMap().EMAIL as { additional?: { IS_PUBLIC?: unknown } } | undefined;
  return question?.additional?.IS_PUBLIC === true;
}

/** @public */
export function renderImageBanner(url?: string) {
  // The banner is the profile image itself, enlarged and blurred, hence the empty `alt`: it is
  // decoration. Without a URL the empty view lets the banner's background colour show.
  return (
    <View style={styles.banner}>
      {url ? (
        <SecuredNetworkImage
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="cover"
          blurRadius={__IS_WEB ? 60 : 8}
          alt=""
        />
      ) : (
        <View style={styles.fill} />
      )}
    </View>
  );
}

/** @public */
export function PublicProfileImage({ url, name }: { url?: string; name: string }) {
  return (
    <ProfileImage
      url={url}
      userInfo={{ name }}
      customStyles={{ imageStyles: styles.avatar, initialsTextStyle: styles.initials }}
    />
  );
}

/** @public */
export function ProfileFullName({ name }: { name: string }) {
  // An empty name draws nothing, so screen readers do not meet a heading without text.
  if (!name) return null;
  return (
    <Text
      nativeID={name}
      accessible
      aria-label={`${__("Name")} - ${name}`}
      numberOfLines={2}
      role="heading"
      style={styles.name}
    >
      {name}
    </Text>
  );
}

/** @public */
export function UserEmail({ email, isCurrentUser }: { email: string; isCurrentUser: boolean }) {
  // The own address is shown whatever the project set; another member's only when the question is
  // public. A hidden or empty address still leaves a row of the same minimum height, so what
  // follows does not move up.
  const shown = !!email && (isCurrentUser || shouldShowEmail());
  if (!shown) return <View style={styles.emailRow} />;
  return (
    // As a group, the address is read after what it is.
    <View style={styles.emailRow} nativeID={email} accessible role="group" aria-label={`${__("Email")} - ${email}`}>
      <Text numberOfLines={1} style={styles.email}>
        {email}
      </Text>
    </View>
  );
}

/** The signed-in member's first role, fetched once per run and kept in the member extras. @public */
export function LoggedInUserRole() {
  const dispatch = useAppDispatch();
  const userId = getUserId();
  // `undefined` means the roles were not stored yet, while an empty list means they were fetched
  // and there are none. The effect and the early return below both depend on that difference.
  const cached = useAppSelector((state) =>
    userId === undefined
      ? undefined
      : getIn<AssignedRole[] | undefined>(state, [...communityUserExtrasStateKey, EXTRAS.ROLES, String(userId)]),
  );
  // A failure is kept in this component and not in the store, so it hides the line for this mount
  // and the next mount asks again.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // An empty list passes as cached, so a member without roles is not asked for again. Storing
    // the answer changes `cached` and runs the effect once more; this line ends that second run.
    if (cached !== undefined || userId === undefined) return;
    let live = true;
    // The roles are stored under the `userId` of the render that asked. Both handlers check `live`
    // first, so an answer that comes after the cleanup is neither stored nor counted as a failure.
    userManagementApi.fetchRolesForCurrentUser().then(
      (roles) => live && dispatch(updateCommunityUserExtrasForUser(EXTRAS.ROLES, userId as string | number, roles)),
      () => live && setFailed(true),
    );
    // Runs on unmount and whenever the member or the cached roles change, so a late failure for
    // one member cannot hide the role of the next.
    return () => {
      live = false;
    };
  }, [cached, userId, dispatch]);
  // Only the first entry counts: for [Editor, Member] the line reads "Editor".
  const roleName = Array.isArray(cached) ? cached[0]?.name : undefined;
  // Still waiting: the empty row holds the line's height. The order of the two returns matters,
  // because the next one would also match here, having no name yet, and the page would jump when
  // the answer came. Without a user id nothing is fetched, so no room is held and the next line
  // returns null.
  if (cached === undefined && !failed && userId !== undefined) return <View style={styles.roleRow} />;
  if (failed || !roleName) return null;
  // Only the filled row carries the test id; the placeholder above does not, so finding it means a
  // role is really shown.
  return (
    <View style={styles.roleRow} testID="profileRole">
      <Icon name="user_accounts" size={16} color={getTheme().colors.icon_dark} />
      <Text accessible>
        <Text style={styles.roleLabel}>{__("Role")}</Text>
        <Text style={styles.roleLabel}>: </Text>
        <Text style={styles.roleName}>{roleName}</Text>
      </Text>
    </View>
  );
}

/**
 * Puts the header together from the parts above. `communityUser` is the member on show, and the
 * signed-in viewer is read separately because the viewer's own settings can hide the points too.
 */
export function ProfileDetailCell({
  communityUser,
  isCurrentUser,
  renderEditProfile,
}: {
  communityUser?: MemberRecord | null;
  /**
   * Taken as given: the cell does not compare the record with the viewer. It decides on the
   * address, the role line and the edit button, so it must be true only for the viewer's own
   * record, as the role line shows the signed-in member's role whatever record is passed.
   */
  isCurrentUser: boolean;
  /**
   * Called only on the own profile and while the project allows editing; otherwise its place in
   * the avatar row stays empty.
   */
  renderEditProfile?: () => React.ReactNode;
}) {
  const viewer = useCurrentCommunityUser() as MemberRecord | null;
  // A missing or null member is drawn as an empty record, so the accessors below need no null
  // checks.
  const record = communityUser ?? {};
  const fullName = communityUserAccessors.getUserFullName(record);
  const email = communityUserAccessors.getEmail(record) ?? "";
  // An empty string becomes `undefined`, so the banner and the avatar get one single form of "no
  // image".
  const profileImageUrl = communityUserAccessors.getProfileImageUrl(record) || undefined;
  // Either side is enough: points disappear when gamification is disabled for the member on show
  // or for the viewer.
  const pointsHidden =
    isGamificationDisabledForUser({ communityUser: record }) ||
    isGamificationDisabledForUser({ communityUser: viewer });
  const streaksShown = projectConfigAccessors.isStreaksEnabled();
  // Streaks keep the block alive. With points hidden and streaks on, the tiles are drawn without
  // points; only when both are off does the block go, along with its two dividers.
  const hideStats = pointsHidden && !streaksShown;
  // The tiles' code loads after the first frame: their room is held until it draws them.
  const statsRoom = {
    minHeight: profileStatsHeight(
      profileStatTileCount({
        pointsShown: !pointsHidden,
        streaksShown,
        hasHistory: communityUserAccessors.getPoints(record) > 0 || communityUserAccessors.getHighestStreak(record) > 0,
      }),
    ),
  };
  // The banner comes first so that the info block, a later sibling, is painted over it.
  return (
    <View style={styles.root} testID="profileDetailCell">
      {renderImageBanner(profileImageUrl)}
      <View style={styles.info}>
        <View style={styles.avatarRow}>
          <PublicProfileImage url={profileImageUrl} name={fullName} />
          {isCurrentUser && !projectConfigAccessors.isProfileEditingDisabled() ? renderEditProfile?.() : null}
        </View>
        <View style={styles.nameRow}>
          <ProfileFullName name={fullName} />
        </View>
        <UserEmail email={email} isCurrentUser={isCurrentUser} />
        {isCurrentUser ? <LoggedInUserRole /> : null}
        {hideStats ? null : (
          <>
            <View style={styles.divider} />
            <View style={statsRoom}>
              <ProfileStats communityUser={record} />
            </View>
            <View style={styles.divider} />
          </>
        )}
      </View>
    </View>
  );
}
