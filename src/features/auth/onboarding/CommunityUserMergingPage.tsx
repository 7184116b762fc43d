/*
 * Lets a person whose e-mail address belongs to several accounts choose the one to keep and asks
 * for the others to be merged into it. The accounts passed in become radio options keyed by user
 * id, and the chosen option, held in state, enables the continue button. Continuing sends the
 * address and that key to the merge call; success logs the user out, while failure shows a toast
 * and leaves the page and the choice as they were. Refusing the accounts only opens an alert, and
 * the close button pops the scene.
 */
import React, { memo, useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useAppDispatch } from "../../../core/store";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { logoutUser } from "../../../store/model/user/userSlice";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { PrimaryButton, SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { TOAST_TYPE, showToast } from "../../../ui/components/Toast";
import { StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { Navigation } from "../../../navigation/Navigation";
import { RadioMark, SingleSelect } from "../../../ui/forms";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { CommunityUserProfileCard } from "./CommunityUserProfileCard";
import { mergeCommunityUsers } from "./mergeApi";

/** @public */
export const COMMUNITY_USER_MERGING_PAGE_LABELS = {
  // The labels are getters so that the translation is looked up at each read. Plain properties
  // would fix the text when the module loads, whatever language is chosen later.
  get TITLE() {
    return __("Select main account to login");
  },
  get MESSAGE() {
    return __(
      "A user account with this email ID already exists. Please select the main account you want to log in with (other accounts will be merged into the main account). After clicking 'Continue', you will need to log in again using the same social channel.",
    );
  },
  get CANCEL_MERGE_TITLE() {
    return __("Unable to login!");
  },
  get CANCEL() {
    return __("Not My Accounts");
  },
  get CANCEL_DESCRIPTION() {
    return __(
      "An email ID can only be associated with one account. Please contact your program admin for further assistance.",
    );
  },
  get CANCEL_CONFIRM() {
    return __("Ok");
  },
  get SELECTED_PROFILE_ALERT_CONFIRM() {
    return __("Continue");
  },
  get ERROR_DESCRIPTION() {
    return __(
      "Accounts cannot be merged right now. Please try again later. If the issue persists, please contact your program admin.",
    );
  },
  get SUCCESSFUL_MERGE() {
    return __("This profile is added to your main account. Kindly login again!");
  },
};

const MERGE_SELECTION_FIELD_ID = "COMMUNITY_USER_SELECTION_FOR_MERGING";

/**
 * The page takes at most three quarters of the screen: a screen height of 800 gives 600. On the
 * web the limit is 75vh, which follows the window when it is resized. The title falls back to the
 * general text style when the theme has no modal header style.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics, styles: shared }) => ({
  container: {
    maxHeight: metrics.screenHeight * 0.75,
    backgroundColor: colors.background_color_primary,
    web: { maxHeight: "75vh" },
  },
  title: { ...(shared.headers.modalHeader?.title_L_bold ?? textTypes.title_L_bold), color: colors.text_primary },
  scroll: { backgroundColor: colors.background_color_primary },
  content: { padding: 16 },
  message: { ...textTypes.body_light, color: colors.text_primary, marginBottom: 12 },
  option: { justifyContent: "center", gap: 12 },
  footer: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  gap: { width: 8 },
  faded: { opacity: 0.7 },
}));

/**
 * The whole user record plus the key the select works with, so one object serves both the profile
 * card and the merge call.
 */
type Option = CommunityUser & { key: string };

function CommunityUserMergingPageView({
  communityUsersForEmail = [],
  userEmail = "",
}: {
  communityUsersForEmail?: CommunityUser[];
  userEmail?: string;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const labels = COMMUNITY_USER_MERGING_PAGE_LABELS;
  // Nothing is chosen at the start, not even when there is a single account, so the user must pick
  // before continuing.
  const [selected, setSelected] = useState<Option | undefined>(undefined);
  // Rebuilt only when the list itself is replaced. The key is the user id, which onContinue later
  // sends as the account to keep.
  const options = useMemo<Option[]>(
    () => communityUsersForEmail.map((user) => ({ ...user, key: communityUserAccessors.getUserId(user) ?? "" })),
    [communityUsersForEmail],
  );

  // The guard matches the button's disabled state and also narrows the type, so selected.key can
  // be read below.
  const onContinue = async () => {
    if (!selected) return;
    try {
      await mergeCommunityUsers({ email: userEmail, communityUserIdToKeep: selected.key });
    } catch {
      // Returning here skips the logout, so after a failed merge the user is still on the page and
      // can press continue again.
      showToast({ type: TOAST_TYPE.ERROR, description: labels.ERROR_DESCRIPTION });
      return;
    }
    // Must come after the awaited merge, since only a successful merge should end the session. The
    // logout itself is not awaited, so the toast asking for a new login is shown right away.
    void dispatch(logoutUser());
    showToast({ type: TOAST_TYPE.SUCCESS, description: labels.SUCCESSFUL_MERGE });
  };

  // Changes no account and does not leave the page; the alert's one button just hides it.
  const onNotMine = () =>
    showAlertBox({
      title: labels.CANCEL_MERGE_TITLE,
      description: labels.CANCEL_DESCRIPTION,
      actions: [{ title: labels.CANCEL_CONFIRM, onPress: hideAlertBox, actionType: ACTION_TYPES.PRIMARY }],
    });

  // The continue button takes both its disabled state and its 0.7 opacity from the selection, so
  // the two change together.
  return (
    <View style={styles.container}>
      <Toolbar
        renderLeft={() => <Text style={styles.title}>{labels.TITLE}</Text>}
        rightNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => Navigation.popScene() }]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.message}>{labels.MESSAGE}</Text>
        <SingleSelect
          field={{
            key: MERGE_SELECTION_FIELD_ID,
            fieldType: FIELD_TYPES.RADIO,
            required: false,
            editable: true,
            fieldLabel: labels.TITLE,
            optionInnerContainerStyle: styles.option,
          }}
          fieldId={MERGE_SELECTION_FIELD_ID}
          options={options}
          values={selected ? [selected] : []}
          // Pressing the chosen account again keeps it chosen: one account is always the main one.
          onChange={(values) => {
            if (values[0]) setSelected(values[0] as Option);
          }}
          optionRenderer={({ option, isSelected }) => (
            <>
              <RadioMark selected={isSelected} />
              <CommunityUserProfileCard profile={option as Option} />
            </>
          )}
        />
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton label={labels.CANCEL} height={36} onPress={onNotMine} />
        <View style={styles.gap} />
        <PrimaryButton
          label={labels.SELECTED_PROFILE_ALERT_CONFIRM}
          height={36}
          disabled={!selected}
          styleProps={{ buttonContainerStyle: selected ? null : styles.faded }}
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

/**
 * With memo the page is drawn again for new props only if one differs by reference, so a changed
 * account list must be passed as a new array. Its own state still redraws it.
 */
export const CommunityUserMergingPage = memo(CommunityUserMergingPageView);
