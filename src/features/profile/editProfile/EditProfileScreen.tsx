// The profile editor of the signed-in member: the questionnaire form under a bar with Cancel (the
// phones' back arrow) and Save.
import React, { useRef } from "react";
import { ScrollView, View } from "react-native";
import { useShouldForceFill } from "../../../navigation/gates/mandatoryScreenerCheck";
import { useCurrentUserFetch } from "../../../navigation/gates/withCurrentUserFetch";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { confirmDiscard } from "../../../ui/components/AlertBox";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { leftButtonDefaultNodes, StyleSheet, type ToolbarNode } from "../../../ui/kit";
import { EditProfileForm, type EditProfileFormHandle } from "./EditProfileForm";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary, web: { minHeight: "100vh" } },
  scroll: { flex: 1 },
  content: { width: "100%", maxWidth: 720, alignSelf: "center", paddingTop: 20 },
  // Cancel and Save side by side at the bar's end, not spread over its right half.
  wideActions: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", marginRight: 0, paddingRight: 0, gap: 8 },
}));

/**
 * The toolbar stands outside the loaded content, so its buttons reach the form through a ref
 * instead of props. Until the form is mounted that ref is null: Save then does nothing, and
 * leaving closes without a question.
 */
export function EditProfileScreen({
  communityUser: given,
  forceFetch,
}: {
  communityUser?: CommunityUser;
  forceFetch?: boolean;
}): React.JSX.Element {
  const { communityUser, loading, error } = useCurrentUserFetch({ communityUser: given, forceFetch });
  const { requiresScreenerCompletion } = useShouldForceFill({ communityUser });
  const form = useRef<EditProfileFormHandle | null>(null);
  // Attached to the scroll view below and also handed to the form, which scrolls it to the first
  // question in error.
  const scroll = useRef<ScrollView | null>(null);
  // Leaving with a changed answer asks first: the arrow and Cancel dropped it silently.
  const leave = () => {
    // Both ways out end in the kit's close button handler, so the arrow and Cancel behave alike;
    // only the question beforehand is added here.
    const close = () => leftButtonDefaultNodes.CLOSE_BUTTON_NODE.onPress?.();
    // A missing form gives undefined, which counts as nothing to lose. The form's answer covers
    // the photo as well as the questions, so a removed photo also triggers the question.
    if (!form.current?.hasUnsavedChanges()) return close();
    confirmDiscard(
      {
        title: __("Discard your changes?"),
        description: __("Your changes to the profile have not been saved. Leaving now discards them."),
      },
      close,
    );
  };
  // The wide bar has no back arrow: Cancel leaves the answers unsaved the way the arrow does.
  const isCompact = useMobileQuery();
  // An array, so that it can be spread before Save: empty on compact layouts, where the back arrow
  // takes over leaving, and one node on wide ones.
  const cancel: ToolbarNode[] = isCompact
    ? []
    : [
        {
          label: __("Cancel"),
          testId: "editProfile:cancel",
          accessibilityConfig: { "aria-label": __("Cancel") },
          onPress: leave,
        },
      ];
  // Loading and failure replace the content only while there is no member. Once one is at hand, a
  // refetch or its error leaves the form mounted, and with it the answers typed so far; unmounting
  // it would drop them.
  return (
    <View style={styles.screen} testID="editProfile">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        {...(isCompact ? { leftNodeProps: [{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: leave }] } : {})}
        centerNodeProps={[{ label: __("Edit profile") }]}
        {...(isCompact ? {} : { rightContainerStyle: styles.wideActions })}
        rightNodeProps={[
          ...cancel,
          {
            label: __("Save"),
            testId: "editProfile:save",
            accessibilityConfig: { "aria-label": __("Save") },
            // The form is looked up at press time, since it may mount after this node was created.
            // The press is only a request: the form runs its own checks, and holds the submit back
            // while a photo is still uploading.
            onPress: () => form.current?.submitForm(),
          },
        ]}
      />
      <AsyncView
        loading={!communityUser && loading}
        failed={!communityUser && Boolean(error)}
        renderContent={() => (
          <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>
              <EditProfileForm
                ref={form}
                communityUser={communityUser as CommunityUser | undefined}
                scrollRef={scroll}
                requiresScreenerCompletion={requiresScreenerCompletion}
              />
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

export default EditProfileScreen;
