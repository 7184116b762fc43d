// The screen of the route that lists the member's suggestions (the profile menu's "My Suggestions").
import React, { useEffect } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { SuggestedContentPage } from "./suggestedContentViews";

export default function SuggestedContentScreen(): React.JSX.Element | null {
  const navigation = useNavigation();
  const enabled = projectConfigAccessors.isContentSuggestionEnabled();
  // Typed into the address while suggestions are off: home, not an empty list.
  useEffect(() => {
    if (!enabled) navigation?.navigate(Routes.home);
  }, [enabled, navigation]);
  return enabled ? <SuggestedContentPage /> : null;
}
