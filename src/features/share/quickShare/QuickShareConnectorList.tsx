/*
 * Draws the share targets as rows, each pairing an account header with the share actions of its
 * connector. External channels are first reshaped into accounts, so one header component serves
 * both kinds. The workflow and schedule state of a row comes from its section controller through a
 * render callback, while the press handlers come down unchanged from the list's caller. Rows and
 * list are memoised, so stable items and handlers matter for how much is redrawn.
 */
import React, { memo, useCallback, useRef } from "react";
import { View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { AccessibilityConfig, Accessibility, StyleSheet } from "../../../ui/kit";
import {
  communityUserProfileAccessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { ShareActionsContainer } from "../connectorActions/ShareActionsContainer";
import { WorkflowSectionController, type WorkflowSectionRenderProps } from "../editors/WorkflowSectionController";
import { AccountHeader } from "../external/AccountHeader";
import { EXTERNAL_CHANNELS, isSupportedExternalChannel } from "../external/externalChannels";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import type { ConnectorShareMeta } from "../composer/composerSlice";

/**
 * What one row needs besides the handlers; meta and the lock flag are passed on to the share
 * actions.
 */
interface ConnectorItem {
  connector: Connector;
  meta: ConnectorShareMeta;
  isContentLocked: boolean;
}

export interface QuickShareConnectorListProps {
  connectorItems: readonly ConnectorItem[];
  onPressShare: (args: { connector: Connector; isScheduled?: boolean }) => unknown;
  onPressEdit: (args: { connector?: Connector }) => unknown;
  /**
   * Extra props are accepted but not read by the list. They still take part in the memo
   * comparison, so an extra prop that changes redraws the list.
   */
  [property: string]: unknown;
}

/** @public */
export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider_color_light,
  },
  header: { flex: 1, marginRight: 12 },
  actions: { flexShrink: 1, alignItems: "flex-end" },
  imageSmall: { width: 40, height: 40, borderRadius: 20 },
  imageLarge: { width: 48, height: 48, borderRadius: 24 },
  iconSmall: { width: 16, height: 16 },
  iconLarge: { width: 20, height: 20 },
  nameSmall: { ...textTypes.body_S_bold },
  nameLarge: { ...textTypes.body_bold },
  descriptionSmall: { ...textTypes.caption_XS_light, color: colors.text_secondary },
  descriptionLarge: { ...textTypes.body_S_light, color: colors.text_secondary },
  footer: { height: 24 },
}));

const rowAccessibility = AccessibilityConfig.generate(({ roles, liveRegions }) => ({
  row: { role: roles.article },
  actions: { "aria-live": liveRegions.polite },
}));

/**
 * An external channel shows as an account of its own name (where account headers read the name),
 * so that both kinds of rows look alike.
 */
export function headerAccount(connector: Connector): CommunityUserProfile {
  // Accounts already have the shape the header expects, so their data is passed on without
  // reshaping.
  if (connectorAccessors.isAccountType(connector)) return connectorAccessors.data(connector) as CommunityUserProfile;
  const key = connectorAccessors.id(connector) ?? "";
  // The key is checked before the lookup, so a channel outside the known table gives undefined
  // here and falls through to its own name.
  const row = isSupportedExternalChannel(key) ? EXTERNAL_CHANNELS[key] : undefined;
  // The name is the table's, then the connector's own, then the key. WHATSAPP shows WhatsApp from
  // the table; SLACK, which is not taken from it, shows Team chat if that name came with it and
  // SLACK if none did. Only null and undefined are passed over, so an empty name would be kept.
  return {
    id: key,
    snType: "",
    snId: key,
    accountType: "",
    socialProfile: { name: row?.name ?? connectorAccessors.name(connector) ?? key },
  };
}

/**
 * External channels share one fixed text, as they have no account type to describe; an account
 * without a type label gets an empty description.
 */
function description(connector: Connector): string {
  if (!connectorAccessors.isAccountType(connector)) return __("Share Externally");
  return (
    communityUserProfileAccessors.getAccountTypeLabel(connectorAccessors.data(connector) as CommunityUserProfile) ?? ""
  );
}

/**
 * The header is built directly from the connector, while the actions are drawn by the section
 * controller, which calls the render callback with the workflow state.
 */
function ConnectorRow({
  item,
  onPressShare,
  onPressEdit,
  isMobile,
}: {
  item: ConnectorItem;
  onPressShare: QuickShareConnectorListProps["onPressShare"];
  onPressEdit: QuickShareConnectorListProps["onPressEdit"];
  isMobile: boolean;
}) {
  const { connector, meta, isContentLocked } = item;
  // Points at the view around the actions and is handed to them as their focus scope. It is null
  // until that view has mounted, so it can be read only after the first render.
  const actionsRef = useRef<View>(null);
  // Workflow and schedule values arrive as arguments and so are not dependencies; the callback
  // changes only with the connector, its meta, the lock or a handler. The ref is left out because
  // its identity never changes.
  const render = useCallback(
    (props: WorkflowSectionRenderProps) => (
      <ShareActionsContainer
        connector={connector}
        connectorMeta={meta}
        isContentLocked={isContentLocked}
        workflow={props.workflow}
        scheduleStatus={props.scheduleStatus}
        scheduleResponse={props.scheduleResponse}
        scheduleError={props.scheduleError}
        onPressShare={onPressShare}
        onPressEdit={onPressEdit}
        focusScope={actionsRef}
      />
    ),
    [connector, meta, isContentLocked, onPressShare, onPressEdit],
  );
  return (
    <Accessibility.View
      style={styleVariables.row}
      accessibilityConfig={rowAccessibility.row}
      id={`quickShareRow_${connectorAccessors.id(connector) ?? ""}`}
    >
      <View style={styleVariables.header}>
        <AccountHeader
          account={headerAccount(connector)}
          accountDescription={description(connector)}
          containerFocusable={false}
          profileImageStyle={isMobile ? styleVariables.imageSmall : styleVariables.imageLarge}
          channelIconStyle={isMobile ? styleVariables.iconSmall : styleVariables.iconLarge}
          accountNameStyle={isMobile ? styleVariables.nameSmall : styleVariables.nameLarge}
          accountDescriptionStyle={isMobile ? styleVariables.descriptionSmall : styleVariables.descriptionLarge}
        />
      </View>
      <Accessibility.View
        style={styleVariables.actions}
        accessibilityConfig={rowAccessibility.actions}
        ref={actionsRef}
      >
        <WorkflowSectionController connector={connector} render={render} />
      </Accessibility.View>
    </Accessibility.View>
  );
}

/**
 * Items are compared by reference, so a caller that builds new item objects on each render makes
 * every row redraw, even with equal contents.
 */
const MemoRow = memo(ConnectorRow);

/** One row per connector, in the composer's order: the account on the left, its share actions on the right. */
function QuickShareConnectorListView({
  connectorItems,
  onPressShare,
  onPressEdit,
}: QuickShareConnectorListProps): React.JSX.Element {
  // The screen size is asked for once here and passed down, so the rows need no query of their own
  // and switch between small and large styles together.
  const isMobile = useMobileQuery();
  return (
    <View>
      {connectorItems.map((item) => (
        <MemoRow
          key={connectorAccessors.id(item.connector) ?? ""}
          item={item}
          onPressShare={onPressShare}
          onPressEdit={onPressEdit}
          isMobile={isMobile}
        />
      ))}
      <View style={styleVariables.footer} />
    </View>
  );
}

/**
 * Skips redrawing while the items array and both handlers keep their references; a size change
 * still gets through, because the hook is inside.
 */
export const QuickShareConnectorList = memo(QuickShareConnectorListView);
