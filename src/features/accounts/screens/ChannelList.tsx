// "Add account": one card per network the member may still connect.
import React from "react";
import { FlatList, Pressable, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { ACCOUNT_TYPES, type ConnectType } from "../../../store/model/channels/channelConstants";
import { AccountProfileImage } from "../../../ui/components/profile/AccountProfileImage";
import { getTheme, Icon, MIN_HIT_SIDE, StyleSheet } from "../../../ui/kit";
import { AccountAdditionHandler } from "../addition/AccountAdditionHandler";
import { ModalHeader, SocialAccountConnectDisclaimer, disclaimerStyles } from "../ui/accountsUi";
import { settingsChannelEntries } from "./settingsChannelEntries";

/**
 * A function, so the text is looked up at each use and not once when the module loads. The
 * dialog's accessible name and its visible title both come from here.
 */
export const CHANNEL_LIST_TITLE = () => __("Add account");
/**
 * ChannelList splits this sentence at the literal {learnMore} to place its link, so a translation
 * may move the placeholder but must keep its spelling. Without it the link lands after the whole
 * sentence.
 */
export const CONNECT_ACCOUNT_DISCLAIMER_MESSAGE = () => __("{learnMore} about our commitment to your privacy");
export const LEARN_MORE = () => __("Learn More");

/**
 * Within one list each snType must be unique, since ChannelList uses it as the row key and the
 * card's test id is built from it.
 */
export interface ChannelListEntry {
  name?: string;
  snType: string;
  /**
   * Takes precedence over connectTypes whenever it is set, even to an empty array.
   */
  curConnectTypes?: readonly ConnectType[];
  connectTypes?: readonly ConnectType[];
  /**
   * Chooses the card's layout. The number of connect types is not counted for this, so the two
   * have to agree.
   */
  hasMultipleConnectTypes?: boolean;
}

/**
 * Cards pass connectType alone; title is there for handlers that can do without it.
 */
export type OnSelectChannel = (args: { connectType: ConnectType; title?: string }) => void;

/**
 * The dialog stops at 80% of the screen height. A card with several buttons is 120 high: less 1 of
 * border at each edge, the gap of 12 and the 44 of the buttons, 62 remain for the name row. Its
 * buttons divide the width evenly, and the 33% cap keeps one or two of them from stretching across
 * the card.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  screen: { maxHeight: metrics.screenHeight * 0.8, backgroundColor: colors.background_color_primary, minWidth: 320 },
  list: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: { borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, paddingHorizontal: 12 },
  single: { height: 60, flexDirection: "row", alignItems: "center", gap: 12 },
  multiple: { height: 120, justifyContent: "center", gap: 12 },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  icon: { width: 24, height: 24, borderRadius: 12, borderWidth: 0 },
  name: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  buttons: { flexDirection: "row", gap: 8 },
  typeButton: {
    flex: 1,
    maxWidth: "33%",
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.button_color,
    alignItems: "center",
    justifyContent: "center",
  },
  typeLabel: { ...textTypes.body_S_bold, color: colors.button_color },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  footerText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  // The browser draws a button in a sentence as a box of its own: on the web its line is tall enough to hit.
  link: {
    ...textTypes.body_S_bold,
    color: colors.text_link,
    textDecorationLine: "underline",
    web: { lineHeight: MIN_HIT_SIDE },
  },
  pressed: { opacity: 0.7 },
}));

/**
 * Falls through on null or undefined only: an empty curConnectTypes stays empty instead of
 * bringing connectTypes back. The last fallback means callers can index and map without a check.
 */
const connectTypesOf = (channel: ChannelListEntry) => channel.curConnectTypes ?? channel.connectTypes ?? [];

// The network's name is beside it: the icon is decoration.
function ChannelIcon({ snType }: { snType: string }) {
  return (
    <View aria-hidden>
      <AccountProfileImage channelName={snType} showProfileImage={false} customStyles={{ imageStyles: styles.icon }} />
    </View>
  );
}

/**
 * Draws one network in one of two shapes: a card that is itself the link, or a named group with a
 * button per connect type. Both report the choice through onSelectChannel and do no connecting
 * themselves.
 */
export function ChannelCell({
  channel,
  onSelectChannel,
}: {
  channel: ChannelListEntry;
  onSelectChannel: OnSelectChannel;
}): React.JSX.Element {
  const connectTypes = connectTypesOf(channel);
  const name = channel.name ?? channel.snType;
  // The flag decides, not the length: two connect types without the flag give a single card that
  // offers the first, and one type with the flag gives a group with one button. An entry with no
  // connect types also reaches the group, which then shows its name and no buttons.
  if (!channel.hasMultipleConnectTypes && connectTypes[0]) {
    // Held in a constant so the press handler closes over a value already checked to exist.
    const only = connectTypes[0];
    return (
      <Pressable
        role="link"
        testID={`channelCell-${channel.snType}`}
        onPress={() => onSelectChannel({ connectType: only })}
        style={({ pressed }) => [styles.card, styles.single, pressed && styles.pressed]}
      >
        <ChannelIcon snType={channel.snType} />
        <Text style={styles.name}>{name}</Text>
        <Icon name="chevron-right" size={14} color={getTheme().colors.icon_grey} />
      </Pressable>
    );
  }
  // Here the card itself cannot be pressed. The group carries the network's name because the
  // button labels need not mention it.
  return (
    <View
      role="group"
      aria-label={name}
      style={[styles.card, styles.multiple]}
      testID={`channelCell-${channel.snType}`}
    >
      <View style={styles.nameRow}>
        <ChannelIcon snType={channel.snType} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.buttons}>
        {connectTypes.map((connectType) => {
          // The label is looked up by type, while the key and test id below use accountType, so
          // accountType must differ between the buttons of one card. A type that has no entry or
          // no addLabel still gets a readable button.
          const label = ACCOUNT_TYPES()[connectType.type]?.addLabel ?? __("Add Account");
          return (
            <Pressable
              key={connectType.accountType}
              role="link"
              testID={`connect-${connectType.accountType}`}
              onPress={() => onSelectChannel({ connectType })}
              style={({ pressed }) => [styles.typeButton, pressed && styles.pressed]}
            >
              <Text style={styles.typeLabel} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Without a list the header and the privacy footer still show, around an empty body.
 */
export function ChannelList({
  channelList = [],
  onSelectChannel,
}: {
  channelList?: readonly ChannelListEntry[];
  onSelectChannel?: OnSelectChannel;
}): React.JSX.Element {
  // Gives the cards a handler they can call unconditionally; if the caller passed none, a press
  // does nothing.
  const select: OnSelectChannel = (args) => onSelectChannel?.(args);
  const sentence = CONNECT_ACCOUNT_DISCLAIMER_MESSAGE();
  // The English sentence starts with the placeholder, so before is "" and after is " about our
  // commitment to your privacy". The defaults cover a sentence with no placeholder, where split
  // returns one piece and after would be undefined.
  const [before = "", after = ""] = sentence.split("{learnMore}");
  // The link's accessible name is the full sentence, "Learn More about our commitment to your
  // privacy", because "Learn More" read out alone does not say about what.
  const linkLabel = formatString(sentence, { learnMore: LEARN_MORE() });
  return (
    <View role="dialog" aria-label={CHANNEL_LIST_TITLE()} style={styles.screen}>
      <ModalHeader
        title={CHANNEL_LIST_TITLE()}
        testId="addAccount"
        centred
        right={<SocialAccountConnectDisclaimer iconSize={20} buttonSize={36} buttonStyle={disclaimerStyles.bordered} />}
      />
      <FlatList
        data={channelList as ChannelListEntry[]}
        keyExtractor={(item) => item.snType}
        bounces={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ChannelCell channel={item} onSelectChannel={select} />}
      />
      <View style={styles.footer}>
        <Icon name="info-with-circle" size={16} color={getTheme().colors.icon_dark} />
        <Text style={styles.footerText}>
          {before}
          <Text
            role="button"
            aria-haspopup="dialog"
            aria-label={linkLabel}
            style={styles.link}
            onPress={() => Navigation.navigate(Routes.data_privacy_content)}
          >
            {LEARN_MORE()}
          </Text>
          {after}
        </Text>
      </View>
    </View>
  );
}

/**
 * The route's screen. Opened by its address (no list handed over), it lists the networks the
 * project shares to and connects through the member's own account addition, as the settings do.
 */
function ChannelListScreen(props: {
  channelList?: readonly ChannelListEntry[];
  onSelectChannel?: OnSelectChannel;
}): React.JSX.Element {
  // A list that was handed over is used as it is, even when empty, together with the caller's own
  // handler. An onSelectChannel passed without a list is not used: the branch below supplies its
  // own.
  if (props.channelList) return <ChannelList {...props} />;
  return (
    <AccountAdditionHandler>
      {({ handleAccountAddition }) => (
        <ChannelList
          channelList={settingsChannelEntries(projectConfigAccessors.getShareAccountTypes())}
          onSelectChannel={({ connectType }) => {
            // The list is told to close before the addition starts, so the addition does not begin
            // with this dialog still due to be on screen.
            Navigation.dismissModal(Routes.channelList);
            handleAccountAddition({ connectType });
          }}
        />
      )}
    </AccountAdditionHandler>
  );
}

/**
 * The default export is the screen with the fallback list. The named ChannelList has no such
 * fallback and shows just what it is given.
 */
export default ChannelListScreen;
