// The top campaign's prompt runs on the signed-in home: the host mounts the hook while home is the
// current screen, so that the prompt never covers another screen the member went to.
import React, { useSyncExternalStore } from "react";
import { Navigation, navigationRef } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { registerSignedInHost } from "../../../navigation/signedIn/signedInHosts";
import { useHandleTopReactionCampaign } from "./useHandleTopReactionCampaign";

const subscribe = (listener: () => void) => navigationRef.addListener("state", listener);
const isHomeCurrent = () => Navigation.getCurrentRoute()?.name === Routes.home;

function TopReactionCampaignOnHome(): null {
  useHandleTopReactionCampaign();
  return null;
}

function TopReactionCampaignHost(): React.JSX.Element | null {
  const onHome = useSyncExternalStore(subscribe, isHomeCurrent);
  return onHome ? <TopReactionCampaignOnHome /> : null;
}

export function registerTopReactionCampaignHost(): void {
  registerSignedInHost("TopReactionCampaign", TopReactionCampaignHost);
}
