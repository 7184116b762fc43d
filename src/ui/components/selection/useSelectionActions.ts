/*
 * Turns row presses, select-all, clearing and submitting into changes of the option list's state,
 * and reports the selected records to the caller's callbacks. State, props and search results are
 * read through refs at the moment of the action, so no handler works on an old render's values. A
 * change that adds options first stores their records in knownOptions, then writes the selected
 * keys, then reports. That order matters, because the report is built from the state and records
 * just written.
 */
import { useCallback, useState, type RefObject } from "react";

import type { PressRecord } from "../../kit";
import type { RowButtonData } from "./SelectionRowItem";
import {
  SELECT_ALL_KEY,
  collectSelectedOptions,
  getMaxSelectionCount,
  keysOf,
  sameKeys,
  validateSelection,
} from "./selectionLogic";
import type { OptionRecord, OptionSection } from "./types";
import type { OptionListState, SetOptionListState } from "./useOptionList";

/** The props the selection reads when a press or a submit happens. */
interface SelectionProps {
  keyExtractor: (option: OptionRecord) => string;
  fieldId?: string;
  fieldType?: string;
  maxSelectionCount?: number;
  required?: boolean;
  autoSubmit?: boolean;
  isMobileDevice?: boolean;
  value?: readonly OptionRecord[];
  handleSubmit?: (selected: OptionRecord[]) => void;
  onItemPress?: (fieldId: string | undefined, selected: OptionRecord[]) => void;
  dismissModal?: () => void;
}

interface SelectionInput {
  stateRef: RefObject<OptionListState>;
  setState: SetOptionListState;
  // Callbacks (submit, change, close) are read from here when they run, so they are never stale.
  latestProps: RefObject<SelectionProps>;
  // The search results on screen, which select-all and the reported selection act on while searching.
  searchItemsRef: RefObject<readonly OptionRecord[]>;
  sectioned: boolean;
}

/** What the option list does with presses: select, refuse, select all, clear and submit. */
export function useSelectionActions({ stateRef, setState, latestProps, searchItemsRef, sectioned }: SelectionInput) {
  // Every option ever selected, by key, so that a selection survives paging and searching.
  const [knownOptions] = useState(() => {
    // Runs for the first render alone, so a later value is not merged in. The map is then changed
    // in place, which causes no render; it is a lookup and not something shown.
    const { value, keyExtractor } = latestProps.current;
    return new Map<string, OptionRecord>(
      (value ?? []).filter(Boolean).map((option) => [keyExtractor(option), option] as const),
    );
  });

  const selectedRecords = useCallback(() => {
    const current = stateRef.current;
    // Search results count only while the search text is not blank, so results left from an
    // earlier search are not consulted. Options picked from them are still found through
    // knownOptions.
    return collectSelectedOptions({
      selectedIds: current.selectedIds,
      items: current.items,
      searchItems: current.searchText.trim() !== "" ? searchItemsRef.current : [],
      knownOptions: knownOptions,
      sectioned,
      keyExtractor: latestProps.current.keyExtractor,
    });
  }, [knownOptions, latestProps, searchItemsRef, sectioned, stateRef]);

  const handleOnItemPress = useCallback(() => {
    latestProps.current.onItemPress?.(latestProps.current.fieldId, selectedRecords());
  }, [latestProps, selectedRecords]);

  const onSubmit = useCallback(() => {
    const current = stateRef.current;
    const {
      autoSubmit: auto,
      isMobileDevice: mobile,
      handleSubmit: submit,
      dismissModal: dismiss,
    } = latestProps.current;
    // Order does not matter here: a, b against an initial b, a is unchanged. Nothing is submitted
    // then; the list just closes, except with autoSubmit away from a mobile device, where it stays
    // open.
    if (sameKeys(current.selectedIds, current.initialSelectedIds)) {
      if (!(auto && !mobile)) dismiss?.();
      return;
    }
    // On this path dismissModal is not called, so closing after a real change is up to
    // handleSubmit.
    if (!submit) return;
    submit(selectedRecords());
  }, [latestProps, selectedRecords, stateRef]);

  // The options that select-all works on: the search results during a search, otherwise the loaded
  // items. Text of spaces alone is no search.
  const windowOptions = useCallback(() => {
    const current = stateRef.current;
    return current.searchText.trim() !== "" ? searchItemsRef.current : current.items;
  }, [searchItemsRef, stateRef]);

  const handleSelectAllPressed = useCallback(() => {
    const keyOf = latestProps.current.keyExtractor;
    const options = windowOptions();
    const windowKeys = keysOf(options, sectioned, keyOf);
    const selected = new Set(stateRef.current.selectedIds);
    // The length check is needed because every() is true for an empty array, so an empty window
    // would otherwise pass as fully selected.
    const allSelected = windowKeys.length > 0 && windowKeys.every((key) => selected.has(key));
    if (allSelected) {
      const drop = new Set(windowKeys);
      // Only the window's keys are dropped: with a, b, c selected and a search showing b and c, a
      // stays selected.
      setState((current) => ({ selectedIds: current.selectedIds.filter((key) => !drop.has(key)), errorConfig: null }));
    } else {
      // A flat list is wrapped as a single section so that one loop serves both shapes. The
      // records are kept because these options may leave the screen while still selected.
      for (const section of sectioned ? (options as readonly OptionSection[]) : [{ key: "", data: options }]) {
        for (const option of section.data ?? []) if (option) knownOptions.set(keyOf(option), option);
      }
      // Adds to the selection without repeats: a, b selected and b, c in the window give a, b, c.
      setState((current) => ({
        selectedIds: [...new Set([...current.selectedIds, ...windowKeys])],
        errorConfig: null,
      }));
    }
    handleOnItemPress();
  }, [knownOptions, latestProps, handleOnItemPress, sectioned, setState, stateRef, windowOptions]);

  // With no search this is a copy of the whole selection, including keys that are not loaded.
  // During a search it is narrowed to keys among the results, in selection order.
  const getCurrentWindowSelectedIds = useCallback(() => {
    const current = stateRef.current;
    if (current.searchText.trim() === "") return [...current.selectedIds];
    const inWindow = new Set(keysOf(searchItemsRef.current, sectioned, latestProps.current.keyExtractor));
    return current.selectedIds.filter((key) => inWindow.has(key));
  }, [latestProps, searchItemsRef, sectioned, stateRef]);

  const onItemPressed = useCallback(
    ({ data: pressed }: PressRecord<RowButtonData>) => {
      const option = pressed?.rowData;
      if (!option) return;
      // Both the key and the flag are required, so an ordinary option whose key happens to equal
      // SELECT_ALL_KEY is still handled as an option.
      if (option.key === SELECT_ALL_KEY && option.isSelectAllRow) {
        handleSelectAllPressed();
        return;
      }
      const {
        keyExtractor: keyOf,
        fieldType: type,
        maxSelectionCount: max,
        required: isRequired,
      } = latestProps.current;
      // A multiple-choice type without a count gives 0, meaning no limit; a single-choice type
      // gives 1 whatever the count says.
      const limit = getMaxSelectionCount(type, max);
      const key = keyOf(option);
      // With a limit of 2 and a, b selected, pressing c would make three and is refused. With a
      // limit of 1, pressing c replaces a, and pressing a again empties the selection, which is
      // refused if the field is required.
      const result = validateSelection({
        prevSelectedIds: stateRef.current.selectedIds,
        itemId: key,
        maxSelectionCount: limit,
        required: isRequired,
      });
      if (!result.isValid) {
        // The press is refused; the reason shows above the list.
        setState(() => ({ errorConfig: result.errorConfig }));
        return;
      }
      // Reached by accepted presses alone, so a refused option leaves no record. Deselecting
      // stores the record too, but the report goes by selectedIds and leaves it out.
      knownOptions.set(key, option);
      setState(() => ({ selectedIds: result.selectedIds, errorConfig: null }));
      handleOnItemPress();
      // A single choice completes at once. onSubmit reads stateRef, which setState has already
      // updated, so it sees this press without waiting for a render.
      if (limit === 1) onSubmit();
    },
    [handleSelectAllPressed, knownOptions, latestProps, handleOnItemPress, onSubmit, setState, stateRef],
  );

  // Empties the whole selection, including options not on screen, and reports an empty list. It
  // does not submit.
  const onClear = useCallback(() => {
    setState(() => ({ selectedIds: [], errorConfig: null }));
    handleOnItemPress();
  }, [handleOnItemPress, setState]);

  return { onSubmit, handleSelectAllPressed, getCurrentWindowSelectedIds, onItemPressed, onClear };
}
