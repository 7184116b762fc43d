// The member's language: a section of the own profile page with a picker of the offered languages.
import React, { memo, useCallback, useEffect, useState } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { LocalizationManager } from "../../../core/localization/LocalizationManager";
import { matchSupportedLocale } from "../../../core/localization/locales";
import { useAppSelector } from "../../../core/store";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { Accessibility, Button, getTheme, Icon, StyleSheet } from "../../../ui/kit";
import { SECTION_LABELS } from "../profileSections";
import { getLanguageOptions, preferredLocaleOf } from "./languageOptions";
import { LANGUAGE_SETTINGS_LABELS, useUpdateCurrentLocale } from "./useUpdateCurrentLocale";

const LANGUAGE_TEST_IDS = { DESCRIPTION: "languageDescription", PICKER: "languagePicker" } as const;

/**
 * `listAbove` is laid over `list` and takes it out of the flow, with its bottom edge at the top of
 * the picker's outer view. The plain list stays in the flow and pushes down what follows.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 24 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginBottom: 12, marginRight: 12 },
  pickerButton: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-start",
    flexShrink: 1,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
  },
  pickerLabel: { ...textTypes.subheadline_light, color: colors.text_primary, marginRight: 30 },
  listAbove: {
    position: "absolute",
    bottom: "100%",
    right: 0,
    marginBottom: 4,
    backgroundColor: colors.background_color_primary,
    zIndex: 10,
  },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    alignSelf: "flex-start",
    minWidth: 200,
  },
  option: { height: 36, flexDirection: "row", alignItems: "center", paddingHorizontal: 12, gap: 8 },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colors.button_color },
  radioOn: { backgroundColor: colors.button_color },
  optionText: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * All optional: without props the button shows the bare language name and opens its list below.
 */
export interface LanguagePickerButtonProps {
  labelStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /** The label with "{selectedLanguages}" standing for the chosen language; the language alone without it. */
  labelFormat?: string;
  /** Where the list opens: above suits a button at the bottom of the window. */
  listPlacement?: "below" | "above";
}

/**
 * Signed out there is no member to choose for: the texts of this visit follow the choice, in the
 * closest language the app has. The chosen tag stays the selection while those texts are shown.
 */
function useSignedOutLocale(): [string, (locale: string) => Promise<boolean>] {
  const manager = LocalizationManager.getInstance();
  // `locale` is what the app really shows. It starts from the manager and then follows its change
  // events, so changes made elsewhere arrive here too.
  const [locale, setLocale] = useState<string>(() => manager.getCurrentLocale());
  // The tag as it was picked, which may be finer than any language the app has texts for;
  // undefined until the first pick.
  const [chosen, setChosen] = useState<string>();
  // The subscription's return value serves as the effect's cleanup, so unmounting ends it.
  useEffect(() => manager.subscribeToLocaleChange(setLocale), [manager]);
  const choose = useCallback(
    async (next: string) => {
      // Remembered before the texts are loaded. Until the manager reports the new language the two
      // do not match, and the old language stays the selection.
      setChosen(next);
      // Only the matched language is loaded, since the picked tag may have no texts. A rejected
      // load passes on to the caller.
      await manager.loadClientLocalisedStringMap(matchSupportedLocale(next));
      return true;
    },
    [manager],
  );
  // Picking "fr_CA" loads "fr"; once `locale` is "fr" the match holds and "fr_CA" is returned as
  // the selection. If the app later changes to "de", "fr" no longer equals "de" and the selection
  // becomes "de". Comparing the raw tag with `locale` would lose the choice at once, as "fr_CA" is
  // never equal to "fr".
  return [chosen !== undefined && matchSupportedLocale(chosen) === locale ? chosen : locale, choose];
}

/** The current language; pressing it lists the offered ones, and picking one changes the member's language. */
export function LanguagePickerButton({
  labelStyle,
  buttonContainerStyle,
  labelFormat,
  listPlacement = "below",
}: LanguagePickerButtonProps): React.JSX.Element {
  // Whether there is a member decides both where the current language is read from and what a pick
  // does.
  const member = useAppSelector(selectCommunityUser);
  const options = getLanguageOptions();
  // Called with a member too, because hooks have to run in the same order on each render; its
  // result is then simply not used.
  const [signedOutLocale, chooseSignedOut] = useSignedOutLocale();
  // For a member the saved preference counts, not the language the texts are in, so "fr_CA" stays
  // selected while the app shows French. A member without a preference gives `undefined`, and no
  // option is checked.
  const current = member ? preferredLocaleOf(member) : signedOutLocale;
  // A code that is not among the offered options is shown as it is, and no code at all gives an
  // empty label.
  const selected = options.find((option) => option.id === current)?.displayText ?? current ?? "";
  const [open, setOpen] = useState(false);
  // While a member's change is under way the button is disabled, so the list cannot be opened for
  // a second one.
  const { changeLocale: changeMemberLocale, isUpdating } = useUpdateCurrentLocale();
  const changeLocale = member ? changeMemberLocale : chooseSignedOut;
  // "Language: {selectedLanguages}" with English selected gives "Language: English". The
  // accessibility label is built separately and always names the language, whatever format is
  // passed.
  const label = labelFormat ? formatString(labelFormat, { selectedLanguages: selected }) : selected;
  return (
    <View>
      <Button
        style={[styles.pickerButton, buttonContainerStyle]}
        onPress={() => setOpen((value) => !value)}
        disabled={isUpdating}
        testId={LANGUAGE_TEST_IDS.PICKER}
        accessibilityConfig={{
          role: "button",
          "aria-expanded": open,
          "aria-haspopup": "listbox",
          "aria-label": formatString(__("Language: {selectedLanguages}"), { selectedLanguages: selected }),
        }}
      >
        <Text style={[styles.pickerLabel, labelStyle]} numberOfLines={1}>
          {label}
        </Text>
        <Icon name={open ? "chevron-up" : "chevron-down"} size={12} color={getTheme().colors.icon_dark} />
      </Button>
      {open ? (
        <View style={[styles.list, listPlacement === "above" ? styles.listAbove : null]} accessibilityRole="radiogroup">
          {options.map((option) => (
            <Button
              key={option.id}
              style={styles.option}
              accessibilityConfig={{
                role: "radio",
                "aria-checked": option.id === current,
                "aria-label": option.displayText,
              }}
              onPress={() => {
                // The list closes on any pick, but only a different language starts a change:
                // pressing the current one sends no request. The promise is not awaited, so
                // closing does not wait for the server.
                setOpen(false);
                if (option.id !== current) void changeLocale(option.id);
              }}
            >
              <View style={[styles.radio, option.id === current ? styles.radioOn : null]} />
              <Text style={styles.optionText}>{option.displayText}</Text>
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With `memo`, a re-render of the page reaches this section only when `sectionId` changes. The
 * picker inside still follows the store, as it subscribes on its own.
 */
export const LanguageSettings = memo(function LanguageSettings({
  sectionId,
}: {
  sectionId?: string;
}): React.JSX.Element {
  // The id ties the section's `aria-describedby` to the description's `nativeID`. Made in the
  // state initializer, it stays the same for the life of the mount; made on each render, it could
  // change every time.
  const [describedBy] = useState(() => generateUniqueAccessibilityId("language"));
  return (
    <WidgetsSectionContainer
      title={SECTION_LABELS.language_setting}
      sectionId={sectionId}
      containerAccessibilityConfig={{ "aria-describedby": describedBy }}
    >
      <View style={styles.body}>
        <Accessibility.View testId={LANGUAGE_TEST_IDS.DESCRIPTION}>
          <Text nativeID={describedBy} style={styles.description}>
            {LANGUAGE_SETTINGS_LABELS().DESCRIPTION}
          </Text>
        </Accessibility.View>
        <LanguagePickerButton />
      </View>
    </WidgetsSectionContainer>
  );
});
