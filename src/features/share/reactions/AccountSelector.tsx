// Picks which connected account acts for a native like, showing each account's reaction.
import React, { useMemo, useRef } from "react";
import { Text, View } from "react-native";
import { useAppSelector, type RootState } from "../../../core/store";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { entitiesStateKey, ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { entityExtrasStateKey, Entities } from "../../../store/entities/entityExtrasSlice";
import { CONVERSATION_EXTRAS } from "../../../store/lookups/lookupConstants";
import {
  communityUserProfileAccessors as profiles,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import {
  Button,
  Icon,
  StyleSheet,
  SvgRenderer,
  Toolbar,
  leftButtonDefaultNodes,
  type SvgSource,
} from "../../../ui/kit";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { getChannelSpecificLikeConfig } from "../actions/hydrateActions";
import { asRecord } from "../../../store/model/read";

/**
 * One account's reaction to a post or comment.
 */
interface NativeReactionRecord {
  profileId: string | number;
  reactionType: string;
}

/**
 * MESSAGE reads reactions from the post entity itself, CONVERSATION from the extras kept beside
 * the entities. Any other mode string is treated like MESSAGE.
 */
const ACCOUNT_SELECTOR_MODES = { MESSAGE: "MESSAGE", CONVERSATION: "CONVERSATION" } as const;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { backgroundColor: colors.background_color_primary, minWidth: 260 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  name: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  image: { width: 32, height: 32, borderRadius: 16 },
}));

/** @public */
export function Header({ title, dismiss }: { title: string; dismiss: () => void }): React.JSX.Element {
  const close = useMemo(() => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: dismiss }], [dismiss]);
  return <Toolbar leftNodeProps={close} centerNodeProps={[{ label: title }]} />;
}

interface AccountRowProps {
  account: CommunityUserProfile;
  isLiked: boolean;
  reactionType?: string;
  /**
   * The anchor is the view around the row's reaction icon, or null if that view is not mounted.
   */
  onSelect: (account: CommunityUserProfile, anchor: unknown) => void;
  actionLabel?: string;
}

/** @public */
export function AccountRow({
  account,
  isLiked,
  reactionType,
  onSelect,
  actionLabel,
}: AccountRowProps): React.JSX.Element {
  const anchor = useRef<View>(null);
  const name = profiles.getAccountName(account) ?? "";
  // The placeholder is filled with the account name: "Like from {accountName}" for Ada becomes
  // "Like from Ada". A missing name leaves it blank rather than printing undefined.
  const label = formatString(actionLabel ?? __("Select {accountName}"), { accountName: name });
  // The icon depends on the account's network as well as on the reaction, so rows of one list can
  // differ. An svg takes precedence over a named icon, and with neither the anchor view stays
  // empty.
  const like = getChannelSpecificLikeConfig({ snType: profiles.getChannelName(account), isLiked, reactionType });
  const icon = like.icon;
  return (
    <Button
      style={styles.row}
      onPress={() => onSelect(account, anchor.current)}
      accessibilityConfig={{ role: "menuitem", "aria-label": label }}
      testId={`accountRow-${String(account.id)}`}
    >
      <ProfileImage
        url={profiles.getProfileImageUrl(account) as string}
        channelName={profiles.getChannelName(account)?.toLowerCase()}
        userInfo={{ name }}
        customStyles={{ imageStyles: styles.image }}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View ref={anchor} testID="accountRowIcon">
        {icon?.svg ? (
          <View testID="likeIcon-reaction">
            <SvgRenderer source={icon.svg as SvgSource} width={icon.size} height={icon.size} />
          </View>
        ) : icon?.name ? (
          <View testID={`likeIcon-${icon.name}`}>
            <Icon name={icon.name} iconSet={icon.iconSet} size={icon.size} color={icon.color} />
          </View>
        ) : null}
      </View>
    </Button>
  );
}

interface AccountSelectorProps {
  accounts: readonly CommunityUserProfile[];
  onSelect: (account: CommunityUserProfile, anchor: unknown) => void;
  actionLabel?: string;
  /**
   * An account with no entry here is shown as not having reacted.
   */
  nativeReactionsInfo: readonly NativeReactionRecord[];
  dismissModal?: () => void;
  navigation?: ScreenNavigation;
}

function AccountSelectorView({
  accounts,
  onSelect,
  actionLabel,
  nativeReactionsInfo,
  dismissModal,
  navigation,
}: AccountSelectorProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // A modal's own dismiss wins; going back is the fallback for when the picker is opened as a
  // route.
  const dismiss = () => (dismissModal ? dismissModal() : navigation?.goBack());
  return (
    <View style={styles.container} role="menu" aria-label={__("Select Account")} testID="accountSelector">
      {isMobile ? <Header title={__("Select Account")} dismiss={dismiss} /> : null}
      {accounts.map((account) => {
        // Ids are compared as strings because profileId may be a number: 7 matches the account id
        // "7". With several entries for one account, the first counts.
        const reaction = nativeReactionsInfo.find(
          (entry) => String(entry.profileId) === profiles.getAccountId(account),
        );
        // The row key comes from account.id, while the reaction above is matched through
        // getAccountId; keep the two apart when changing either.
        return (
          <AccountRow
            key={String(account.id)}
            account={account}
            isLiked={!!reaction}
            reactionType={reaction?.reactionType}
            onSelect={onSelect}
            actionLabel={actionLabel}
          />
        );
      })}
    </View>
  );
}

/** @public */
export const AccountSelector = withNavigation(AccountSelectorView);

/**
 * One shared, frozen list for each "nothing found" case. Returning a new [] from the selector
 * would look like a change to useAppSelector and cause needless renders.
 */
const EMPTY: readonly NativeReactionRecord[] = Object.freeze([]);
/**
 * Keyed by the post object, not its id, so a replaced post gets a new list and the entry of the
 * old one can be garbage collected.
 */
const reactionsByPost = new WeakMap<object, readonly NativeReactionRecord[]>();

/**
 * Walks the path one key at a time and gives undefined as soon as a step is not an object. For {
 * a: { b: 1 } }, the path a, b gives 1, while a, b, c gives undefined instead of throwing.
 */
const readPath = (source: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (node && typeof node === "object" ? (node as Record<string, unknown>)[key] : undefined),
    source,
  );

/** The reactions of a post (or of a comment) from the store. */
function selectNativeReactionsInfo(
  state: RootState,
  mode: string,
  universalMessageId: string | undefined,
): readonly NativeReactionRecord[] {
  // Without an id there is nothing to look up, so every account appears without a reaction.
  if (!universalMessageId) return EMPTY;
  if (mode === ACCOUNT_SELECTOR_MODES.CONVERSATION) {
    const list = readPath(state, [
      ...entityExtrasStateKey,
      Entities.CONVERSATION,
      universalMessageId,
      CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO,
    ]);
    // The stored array is returned as it is, not copied, so its reference stays the same until the
    // store changes it. Callers must not modify it.
    return Array.isArray(list) ? (list as NativeReactionRecord[]) : EMPTY;
  }
  const post = readPath(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, universalMessageId]);
  if (!post || typeof post !== "object") return EMPTY;
  // One list per stored post, so the picker redraws only when the post changes.
  let list = reactionsByPost.get(post);
  if (!list) {
    // Derived from the post on the first read only. This relies on posts being replaced rather
    // than mutated: a change made inside the same object would keep serving the old list.
    list = universalMessageAccessors.getNativeReactionsInfo(asRecord(post)) as NativeReactionRecord[];
    reactionsByPost.set(post, list);
  }
  return list;
}

/**
 * The reaction list is left out because the container reads it from the store; callers pass the id
 * and mode instead.
 */
export type AccountSelectorContainerProps = Omit<AccountSelectorProps, "nativeReactionsInfo"> & {
  mode?: string;
  universalMessageId?: string;
};

function AccountSelectorContainerView({
  mode = ACCOUNT_SELECTOR_MODES.MESSAGE,
  universalMessageId,
  ...props
}: AccountSelectorContainerProps): React.JSX.Element {
  // Subscribes to just this list, so unrelated store changes do not redraw the picker.
  const list = useAppSelector((state) => selectNativeReactionsInfo(state, mode, universalMessageId));
  return <AccountSelector {...props} nativeReactionsInfo={list} />;
}

export const AccountSelectorContainer = React.memo(AccountSelectorContainerView);
