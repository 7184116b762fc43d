// The `broadcast` route's screen.
import React from "react";
import { withDefaultFormTheme } from "../../../ui/forms/formEngine/theme";
import { outboundMessageAccessors, type OutboundMessage } from "../../contentManagement";
import { BroadCast } from "./BroadCast";

/**
 * A message that is not an object, such as a plain string, is passed on as undefined, so BroadCast
 * shows its page without a post.
 */
function BroadcastRouteScreen({ message }: { message?: OutboundMessage }): React.JSX.Element {
  return (
    <BroadCast
      message={message && typeof message === "object" ? message : undefined}
      readContent={outboundMessageAccessors.content}
    />
  );
}

/**
 * Wrapped once at module load, keeping the component's identity stable between renders.
 */
export default withDefaultFormTheme(BroadcastRouteScreen);
