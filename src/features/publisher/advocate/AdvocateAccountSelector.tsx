// The account the post goes to: one of the member's connected accounts on a network the publisher
// can write for. Picking one makes it the only publishing account and its network the only channel.
import React, { useCallback, useMemo } from "react";
import { Pressable, Text, View } from "react-native";
import { useAppDispatch } from "../../../core/store";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { StyleSheet } from "../../../ui/kit";
import { getChannelKeyForAccount } from "./advocatePayloadBuilders";
import { useSelectedAccount } from "./advocatePublisherHooks";
import { setPublisherAccounts, setPublisherChannels } from "./advocatePublisherStore";

/** Networks whose posts this publisher writes. */
const ADVOCATE_NETWORKS: readonly string[] = ["LINKEDIN", "TWITTER", "FACEBOOK", "INSTAGRAM", "TIKTOK"];

/**
 * `chosen` is applied after `option` and changes colours only. The border is 1 wide either way, so
 * picking an account does not shift the others.
 */
const advocateAccountSelectorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { marginBottom: 16, gap: 8 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  list: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  chosen: { borderColor: colors.button_color, backgroundColor: colors.background_color_secondary },
  optionText: { ...textTypes.body_S_light, color: colors.text_primary },
  network: { ...textTypes.body_S_light, color: colors.text_secondary },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary },
}));
const styles = advocateAccountSelectorStyles;

/** The member's accounts this publisher can write for, in the member's order. */
const getSelectableAccounts = (accounts: readonly CommunityUserProfile[]): CommunityUserProfile[] =>
  accounts.filter(
    (account) => ADVOCATE_NETWORKS.includes(profiles.getChannelName(account) ?? "") && !!profiles.getSnId(account),
  );

/**
 * Shows the selectable accounts as a radio group. The choice is not held here: a press writes it
 * to the publisher's store, and `useSelectedAccount` brings it back on the next render. With no
 * selectable account the hint appears above an empty group.
 */
export function AdvocateAccountSelector(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const { selectedAccount } = useSelectedAccount();
  // The filter builds a new array at each call; the memo keeps one until the member's accounts
  // change.
  const accounts = useMemo(() => getSelectableAccounts(communityUserProfiles), [communityUserProfiles]);
  const choose = useCallback(
    (account: CommunityUserProfile) => {
      const snId = profiles.getSnId(account);
      // The filter has already left out accounts without this id, so the check mainly narrows the
      // type. If an id is missing after all, the previous choice stands.
      if (!snId) return;
      // Each setter gets a one-item list that replaces the previous choice. The two go out
      // together and come from the same account, because a post written for one network must not
      // keep another network's account.
      dispatch([setPublisherAccounts([snId]), setPublisherChannels([getChannelKeyForAccount(account)])]);
    },
    [dispatch],
  );
  return (
    <View style={styles.container}>
      <Text style={styles.label} nativeID="advocateAccountLabel">
        {__("Account")}
      </Text>
      {accounts.length === 0 ? (
        <Text style={styles.empty}>{__("Connect an account to share your own posts.")}</Text>
      ) : null}
      <View style={styles.list} role="radiogroup" aria-labelledby="advocateAccountLabel">
        {accounts.map((account) => {
          // Compared by id, so a reloaded copy of the same account still counts as chosen.
          const chosen = selectedAccount?.id === account.id;
          // `||` also skips an empty text: an account name of "" with a user name of "fairteam"
          // shows "fairteam".
          const name = profiles.getAccountName(account) || profiles.getUserName(account) || "";
          // `??` moves on only from null or undefined, so an empty label would be kept. The
          // accessor itself is optional, hence the `?.` call.
          const network = profiles.getChannelLabel?.(account) ?? profiles.getChannelName(account) ?? "";
          return (
            <Pressable
              key={String(account.id)}
              role="radio"
              aria-checked={chosen}
              aria-label={`${name}, ${network}`}
              onPress={() => choose(account)}
              style={[styles.option, chosen && styles.chosen]}
              testID={`advocateAccount_${String(account.id)}`}
            >
              <Text style={styles.optionText}>{name}</Text>
              <Text style={styles.network}>{network}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
