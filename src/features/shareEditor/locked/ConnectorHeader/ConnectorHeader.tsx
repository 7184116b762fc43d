// The header that names a share target: an account's header or an external channel's.
import React, { memo } from "react";
import type { CommunityUserProfile } from "../../../../store/model/channels/CommunityUserProfile";
import { communityUserProfileAccessors } from "../../../../store/model/channels/CommunityUserProfile";
import { connectorAccessors, type Connector, AccountHeader } from "../../../share";
import { ExternalChannelHeader } from "../ExternalChannelHeader/ExternalChannelHeader";

export interface ConnectorHeaderProps {
  connector?: Connector | Record<string, unknown>;
  /**
   * Anything else the caller passes goes on to whichever header is chosen.
   */
  [passed: string]: unknown;
}

/**
 * Picks the header by the connector's type. A connector that is neither an account nor an external
 * channel, or is missing a recognised type, draws nothing.
 */
function ConnectorHeaderView({ connector, ...passed }: ConnectorHeaderProps): React.JSX.Element | null {
  if (connectorAccessors.isAccountType(connector as Connector)) {
    const account = connectorAccessors.data(connector as Connector) as CommunityUserProfile;
    // Order matters around the spread. A caller may replace accountDescription, which comes before
    // it, but not account, which comes after and is taken from the connector.
    return (
      <AccountHeader
        accountDescription={communityUserProfileAccessors.getChannelLabel(account)}
        {...passed}
        account={account}
      />
    );
  }
  // Here too externalChannel follows the spread, so the connector's own data wins over a passed
  // prop of that name.
  if (connectorAccessors.isExternalType(connector as Connector)) {
    return (
      <ExternalChannelHeader
        {...passed}
        externalChannel={connectorAccessors.data(connector as Connector) as Record<string, unknown>}
      />
    );
  }
  return null;
}

export const ConnectorHeader = memo(ConnectorHeaderView);
