// The profile editor of the signed-in member: the questionnaire form under a bar with Save.
import React, { useRef } from "react";
import { ScrollView, View } from "react-native";
import { useShouldForceFill } from "../../../navigation/gates/mandatoryScreenerCheck";
import { useCurrentUserFetch } from "../../../navigation/gates/withCurrentUserFetch";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { StyleSheet } from "../../../ui/kit";
import { EditProfileForm, type EditProfileFormHandle } from "./EditProfileForm";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary, web: { minHeight: "100vh" } },
  scroll: { flex: 1 },
  content: { width: "100%", maxWidth: 720, alignSelf: "center", paddingTop: 20 },
}));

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
  const scroll = useRef<ScrollView | null>(null);
  return (
    <View style={styles.screen} testID="editProfile">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: __("Edit profile") }]}
        rightNodeProps={[
          {
            label: __("Save"),
            testId: "editProfile:save",
            accessibilityConfig: { "aria-label": __("Save") },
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
