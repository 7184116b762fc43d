// Picking the pages, groups or companies of a just-connected account.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, type AppDispatch } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { ACCOUNT_TYPE_LABELS } from "../../../store/model/channels/channelConstants";
import { saveUser } from "../../../store/model/user/userSlice";
import {
  OptionsSelector,
  SELECTION_MODES,
  type SelectorOption,
} from "../../../ui/components/OptionsSelector/OptionsSelector";
import type { OptionsSelectorHandle } from "../../../ui/components/OptionsSelector/OptionsSelector";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Loader, StyleSheet } from "../../../ui/kit";
import { failureOf, showAccountAdditionFailure } from "../addition/accountAdditionFailure";
import { asAddAccountResult, type AddAccountResult } from "../addition/useDispatchAddAccount";
import { fetchChannelEntities, saveChannelEntities as saveEntities } from "../api/accountsApi";
import { CloseButton, PrimaryButton, TextButton } from "../ui/accountsUi";

/**
 * The most entities taken from one answer. Those beyond it are neither shown nor saved.
 */
export const MAX_CHANNEL_ENTITIES = 50;

type Entity = Record<string, unknown>;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: {
    backgroundColor: colors.background_color_primary,
    minWidth: 320,
    maxWidth: 600,
    minHeight: 400,
    maxHeight: 650,
  },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 8,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1, textAlign: "center" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 },
  emptyTitle: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: "center" },
  emptyText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center" },
  list: { flex: 1 },
}));

/**
 * The view holds no selection. It hands the selector's handle up through `setSelectorRef`, and the
 * owner reads the choice from there when saving.
 */
export interface ChannelEntitiesProps {
  accountType?: string;
  isLoading?: boolean;
  isFailed?: boolean;
  channelEntities: readonly SelectorOption[];
  saveChannelEntities: () => void;
  dismiss: () => void;
  setSelectorRef: (ref: OptionsSelectorHandle | null) => void;
}

/** The account type's own label ("Page"), or an empty text for a type without one. */
const labelOfAccountType = (accountType: string | undefined) => {
  // An undefined type is looked up under the empty text, which keeps the index a string.
  const kind = ACCOUNT_TYPE_LABELS[accountType ?? ""];
  return kind ? __(kind) : "";
};

/**
 * Draws the toolbar and one of three bodies: spinner, empty message or selector. Fetching, saving
 * and closing belong to the owner, which passes them in as flags and callbacks.
 */
export function ChannelEntities({
  accountType,
  isLoading,
  isFailed,
  channelEntities,
  saveChannelEntities,
  dismiss,
  setSelectorRef,
}: ChannelEntitiesProps): React.JSX.Element {
  // Fixed when the picker is created.
  const [title] = useState(() => labelOfAccountType(accountType));
  // Shown with all three bodies, so closing works while the entities load. "Connect" can be
  // pressed then too, and the owner answers an empty choice with a message.
  const toolbar = (
    <View style={styles.toolbar}>
      <CloseButton onPress={dismiss} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <TextButton label={__("Connect")} onPress={saveChannelEntities} testId="connectEntities" />
    </View>
  );
  let body: React.ReactNode;
  // The order of the tests matters. Loading with an empty list has to be caught first, or the
  // member would read that there are no entities before the answer has come.
  if (isLoading && channelEntities.length === 0) {
    body = (
      <View style={styles.centre}>
        <Loader type={Loader.Types.doubleLoader} size={36} />
      </View>
    );
  } else if (isFailed || channelEntities.length === 0) {
    // A failed fetch and an empty answer share this message, and `isFailed` wins even if entities
    // are present.
    body = (
      <View style={styles.centre}>
        <Text style={styles.emptyTitle}>
          {formatString(__("No {accountTypeLabel} to show."), { accountTypeLabel: title })}
        </Text>
        <Text style={styles.emptyText}>
          {formatString(__("Looks like there are no {accountTypeLabel} associated with your account."), {
            accountTypeLabel: title,
          })}
        </Text>
        <PrimaryButton label={__("Go back to profile")} onPress={dismiss} />
      </View>
    );
  } else {
    // Saving only on "Connect" on every layout, so that several entities can be chosen.
    body = (
      <View style={styles.list}>
        <OptionsSelector
          ref={setSelectorRef}
          data={channelEntities}
          selectionMode={SELECTION_MODES.MULTI_SELECT}
          atleastOneSelected
          isMobileDevice
          renderHeader={() => null}
        />
      </View>
    );
  }
  return (
    <View role="dialog" aria-label={title} style={styles.screen} testID="channelEntities">
      {toolbar}
      {body}
    </View>
  );
}

/**
 * The id falls back from `id` to `snId` to the position: `{ snId: "p7", name: "Shop" }` gives
 * "p7", and an entity at index 3 with neither gives "3". Saving calls this again with the same
 * index to find the chosen entities, so both calls must see the list in the same order.
 */
const optionOf = (entity: Entity, index: number): SelectorOption => ({
  id: String(entity.id ?? entity.snId ?? index),
  label: String(entity.name ?? entity.title ?? entity.id ?? ""),
  selected: false,
});

export interface ChannelEntitiesContainerProps {
  parentId?: string;
  accountType?: string;
  handleAddAccountSuccess?: (result: AddAccountResult) => void;
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/**
 * Fetches the entities of the connected account, lets the view show them and saves the chosen
 * ones. A save that succeeds updates the user in the store, closes the picker and then tells the
 * caller.
 */
export function ChannelEntitiesContainer({
  parentId,
  accountType,
  handleAddAccountSuccess,
  navigation,
  dismissModal,
}: ChannelEntitiesContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch() as AppDispatch;
  // Starts as loading, so the first render shows the spinner and not the empty message.
  const [state, setState] = useState<{ isLoading: boolean; isFailed: boolean; entities: Entity[] }>({
    isLoading: true,
    isFailed: false,
    entities: [],
  });
  // The choice lives inside the selector, so this handle is the only way to read it.
  const selector = useRef<OptionsSelectorHandle | null>(null);
  // A ref takes effect at once, whereas state would change only with the next render and let a
  // quick second press send the save again.
  const saving = useRef(false);
  // The caller's own way of closing comes first, then the scene it was given, then the topmost
  // scene of the app.
  const dismiss = useCallback(
    () => (dismissModal ? dismissModal() : navigation ? navigation.dismissScene() : Navigation.popScene()),
    [dismissModal, navigation],
  );

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer for an earlier
    // account, or one that arrives after unmounting, is dropped.
    let active = true;
    void (async () => {
      // Without both values there is nothing to ask for, so the state goes straight to failed and
      // the spinner ends.
      if (!parentId || !accountType) {
        setState({ isLoading: false, isFailed: true, entities: [] });
        return;
      }
      const [data, error] = await to(fetchChannelEntities({ accountType, parentId }));
      if (!active) return;
      // An answer that is no array counts as empty. Of 60 entities the first 50 are kept.
      const entities = Array.isArray(data) ? (data as Entity[]).slice(0, MAX_CHANNEL_ENTITIES) : [];
      setState({ isLoading: false, isFailed: error !== undefined, entities });
    })();
    return () => {
      active = false;
    };
  }, [accountType, parentId]);

  // Rebuilt only when the entities change, so renders for other reasons hand the selector the same
  // array.
  const options = useMemo(() => state.entities.map(optionOf), [state.entities]);

  // Reads the choice, sends it, and closes only after a usable answer or once the member has dealt
  // with the failure message.
  const save = useCallback(async () => {
    if (saving.current || !accountType) return;
    // Read at the moment of the press. No mounted selector, as during loading, gives an empty set
    // and so the message below.
    const chosenIds = new Set(
      (selector.current?.getOptions() ?? []).filter((option) => option.selected).map((option) => option.id),
    );
    if (chosenIds.size === 0) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Atleast one option should be selected") });
      return;
    }
    // The options carry only id, label and selection, so the full entities are looked up again by
    // the same derived id for the request.
    const chosen = state.entities.filter((entity, index) => chosenIds.has(optionOf(entity, index).id));
    saving.current = true;
    const [data, error] = await to(saveEntities({ accountType, channelEntities: chosen }));
    // Released after success and failure alike, since `to` hands the error back as a value. A
    // failed save can thus be tried again.
    saving.current = false;
    // An answer that `asAddAccountResult` turns into nothing is handled like a refused save, even
    // though no error came back.
    const result = error === undefined ? asAddAccountResult(data) : undefined;
    if (!result) {
      // A refused save leaves the accounts as they were.
      const failure = failureOf(error);
      showAccountAdditionFailure({ ...failure, onAction: dismiss });
      return;
    }
    // The store is updated before the picker closes and the caller is told, so whatever runs next
    // can already read the new profiles.
    dispatch(saveUser({ communityUser: result.communityUser, communityUserProfiles: result.communityUserProfiles }));
    dismiss();
    handleAddAccountSuccess?.(result);
  }, [accountType, dismiss, dispatch, handleAddAccountSuccess, state.entities]);

  return (
    <ChannelEntities
      accountType={accountType}
      isLoading={state.isLoading}
      isFailed={state.isFailed}
      channelEntities={options}
      saveChannelEntities={() => void save()}
      dismiss={dismiss}
      setSelectorRef={(ref) => {
        // React passes null when the selector unmounts, which clears the handle and keeps `save`
        // from reading a selector that is gone.
        selector.current = ref;
      }}
    />
  );
}

export default ChannelEntitiesContainer;
