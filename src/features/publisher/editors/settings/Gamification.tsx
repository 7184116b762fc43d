// The points multiplier of a post: a check box that shows the number field, and the number.
import React, { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import { CheckboxOption, type ValueItem } from "../../../../ui/forms";
import { NumberField } from "../../../../ui/forms/formEngine/NumberField";
import { StyleSheet } from "../../../../ui/kit";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import { updateGamificationPoints } from "../../state/publisherPostAdditionalSlice";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import type { FieldErrorObject } from "../fields";
import { useAdditional } from "./settingsStore";

/**
 * Draws a post's points multiplier as a check box that reveals a number field. The stored list
 * comes in from the additional settings, its first entry feeds the number field, and edits leave
 * through one callback that the connected component turns into a dispatch. Whether the box is
 * ticked is local state rather than stored data, so it can be ticked before any number exists, and
 * it is set again whenever the stored value changes.
 */
const MULTIPLIER_KEY = POST_PROPERTY_KEYS.GAMIFICATION;

const styles = StyleSheet.generate(() => ({
  container: { marginBottom: 24 },
  checkboxRow: { alignItems: "flex-start" },
  checkbox: { paddingLeft: 0, marginLeft: 0, alignSelf: "flex-start", justifyContent: "flex-start" },
  number: { marginTop: 8 },
}));

/** The first stored multiplier, or nothing. */
/** @public */
export const getGamificationPointsMultiplier = (props: Record<string, unknown>): unknown => {
  const list = props[MULTIPLIER_KEY];
  // A value that is not a list counts as not set, even if it is a plain number.
  return Array.isArray(list) ? list[0] : undefined;
};

/**
 * Zero counts as present; only undefined, null and the empty string do not.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== "";

const multiplierField = () => ({
  key: "GAMIFICATION",
  name: __("Points Multiplier"),
  placeholder: __("Set Multiplier"),
  helperText: __("Multiplier multiplies the points earned liking, commenting, sharing by a factor of itself"),
  editable: true,
  textAreaContainerStyle: { marginBottom: 24 },
});

interface GamificationViewProps {
  [MULTIPLIER_KEY]?: unknown[];
  /**
   * Gets null when the box is unticked over a stored value, and undefined when the number field
   * reports an empty list.
   */
  onChangePointsMultiplier: (value: unknown) => void;
  errorObject?: FieldErrorObject;
}

export function GamificationView(props: GamificationViewProps): React.JSX.Element {
  const { onChangePointsMultiplier, errorObject } = props;
  const value = getGamificationPointsMultiplier({ ...props });
  // The stored value seeds this state on the first render only; later changes arrive through the
  // effect below.
  const [ticked, setTicked] = useState(isPresent(value));
  const previous = useRef(value);
  // A value loaded into the store ticks the box; a cleared one unticks it.
  useEffect(() => {
    // On mount the ref already holds the value, so the first run stops here and leaves the initial
    // tick alone.
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    setTicked(isPresent(value));
  }, [value]);
  const field = multiplierField();
  // The number field takes a list of items: 2 becomes one item with data 2 and label and key "2",
  // while an unset value becomes an empty list.
  const values: ValueItem[] = isPresent(value) ? [{ data: value, label: String(value), key: String(value) }] : [];
  return (
    <View style={styles.container} testID="pointsMultiplierField">
      <View style={styles.checkboxRow}>
        <CheckboxOption
          option={{ label: __("Enable Gamification Points Multiplier") }}
          isSelected={ticked}
          innerContainerStyle={styles.checkbox}
          onPress={() => {
            // Unticking clears the stored number, but only if there is one. Ticking writes
            // nothing, so a box ticked and unticked without a number never calls the callback.
            if (ticked && isPresent(value)) onChangePointsMultiplier(null);
            setTicked(!ticked);
          }}
        />
      </View>
      {ticked ? (
        <View style={styles.number}>
          <PublisherFieldLabel field={field} />
          <NumberField
            field={field}
            fieldId="pointsMultiplier"
            placeholder={field.placeholder}
            showControlButtons={__IS_WEB}
            values={values}
            error={errorObject?.error ? { message: String(errorObject.errorText ?? "") } : undefined}
            onChange={(next: ValueItem[]) => onChangePointsMultiplier(next[0]?.data)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The field as the content settings draw it, bound to the post's fields. */
export function Gamification({ errorObject }: { errorObject?: FieldErrorObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const additional = useAdditional();
  return (
    <GamificationView
      {...{ [MULTIPLIER_KEY]: additional[MULTIPLIER_KEY] as unknown[] | undefined }}
      errorObject={errorObject}
      onChangePointsMultiplier={(value) => dispatch(updateGamificationPoints(value ?? null))}
    />
  );
}
