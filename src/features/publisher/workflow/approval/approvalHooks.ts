// The approval section's state: the slice's choice with its setters, the approval paths that
// apply to the post, the chosen approver, the field descriptors and rows, the default type and the
// section's validator.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { useAppDispatch, useAppSelector } from "../../../../core/store";
import { to } from "../../../../core/utils/commonUtils";
import { LOOKUP_TYPES } from "../../../../store/lookups/lookupConstants";
import { lookupService } from "../../../../store/lookups/lookupServices";
import { updateEntitiesByType } from "../../../../store/entities/entitiesSlice";
import { spaceUserAccessors } from "../../../../store/model/user/spaceUserAccessors";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import { canPublishWithoutApproval, isApprovalMandatory } from "../../../../navigation/publisher/publisherPermissions";
import {
  getFieldComponentProviderForType,
  textValue,
  useFields,
  type FieldDescriptor,
  type FormErrors,
  type FormValues,
  type ValueItem,
} from "../../../../ui/forms";
import { PUBLISHING_PERMISSIONS } from "../../../../navigation/publisher/publisherConstants";
import { APPROVAL_OPTS, TAXONOMY_KEYS, type ApprovalOption } from "../../state/publisherConstants";
import {
  changeApprovalNote,
  changeApprovalOption,
  changeApprovalPath,
  changeApprovalUser,
  fetchApprovalPaths,
} from "../../state/publisherApprovalSlice";
import { publishingApi } from "../../state/publishingApi";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { useSectionValidation, type PublisherValidatorInterface } from "../../state/validation/PublisherValidator";
import {
  isEditingPost,
  listOf,
  selectApproval,
  selectMessageAction,
  selectTaxonomy,
  useMetaData,
} from "../workflowStore";
import {
  APPROVAL_FIELD_KEYS,
  getApprovalOptions,
  getDefaultApprovalOption,
  getOutboundMessageApplicableApprovalPathRequest,
  mustAskForApproval,
  validateApproval,
  type ApprovalErrors,
  type ApprovalTypeRecord,
} from "./approvalOptions";
import { isRecord, type AnyRecord } from "../../../../core/utils/records";

/** Both rights read once per call; the section reads them on each render (they change only at sign-in). */
export function readApprovalRights() {
  // The mandatory flag returned is already narrowed by the right to skip: with both rights held,
  // `mustAskForApproval` gives true && !true = false, so callers treat the user as free to
  // publish.
  const mandatory = isApprovalMandatory();
  const mayskip = canPublishWithoutApproval();
  return {
    canPublishWithoutApproval: mayskip,
    approvalMandatory: mustAskForApproval({ isApprovalMandatory: mandatory, canPublishWithoutApproval: mayskip }),
  };
}

/** @public */
export function useFetchApprovalPaths() {
  const dispatch = useAppDispatch();
  const approvalOption = useAppSelector((state) => selectApproval(state).approvalOption);
  const approvalPaths = useAppSelector((state) => selectApproval(state).approvalPaths);
  const taxonomy = useAppSelector(selectTaxonomy);
  const { clientCustomProperties, partnerCustomProperties } = taxonomy;
  const tags = taxonomy[TAXONOMY_KEYS.TAGS];
  const campaign = taxonomy[TAXONOMY_KEYS.CAMPAIGN];
  // Keeps one request object while these four taxonomy values are unchanged. The effect below
  // depends on its identity, so an object built on every render would dispatch a fetch on every
  // render.
  const request = useMemo(
    () =>
      getOutboundMessageApplicableApprovalPathRequest(
        {
          clientCustomProperties,
          partnerCustomProperties,
          [TAXONOMY_KEYS.TAGS]: tags,
          [TAXONOMY_KEYS.CAMPAIGN]: campaign,
        },
        { campaign: TAXONOMY_KEYS.CAMPAIGN, tags: TAXONOMY_KEYS.TAGS },
      ),
    [clientCustomProperties, partnerCustomProperties, tags, campaign],
  );
  // Paths are fetched only while the path option is chosen: on switching to it, and again when a
  // taxonomy value used in the request changes. The dispatch result is dropped; data and status
  // come back through the slice.
  useEffect(() => {
    if (approvalOption === APPROVAL_OPTS.APPROVAL_PATH) void dispatch(fetchApprovalPaths(request));
  }, [dispatch, approvalOption, request]);
  return { approvalPaths: approvalPaths.data, approvalPathRequestStatus: approvalPaths.meta.requestStatus };
}

/** @public */
export function useApprovalManager() {
  // Calling this hook also runs the path fetch effect through `useFetchApprovalPaths`, so it does
  // more than read state. The returned object is new on every render, while the four setters stay
  // the same as long as `dispatch` does.
  const dispatch = useAppDispatch();
  const approval = useAppSelector(selectApproval);
  const metaData = useMetaData();
  const { approvalPaths, approvalPathRequestStatus } = useFetchApprovalPaths();
  const onChangeApprovalOption = useCallback(
    (option: ApprovalOption) => dispatch(changeApprovalOption(option)),
    [dispatch],
  );
  const onChangeApprovalNote = useCallback((note: string) => dispatch(changeApprovalNote(note)), [dispatch]);
  const onChangeApprovalPath = useCallback((pathId: string) => dispatch(changeApprovalPath(pathId)), [dispatch]);
  const onChangeApprovalUser = useCallback((userId: string) => dispatch(changeApprovalUser(userId)), [dispatch]);
  // Switch properties that are not a record become undefined, which the option rules read as every
  // switch being off.
  return {
    approvalOption: approval.approvalOption,
    approvalNote: approval.approvalNote,
    approvalPathId: approval.approvalPathId,
    approverUserId: approval.approverUserId,
    clientSwitchProperties: isRecord(metaData.clientSwitchProperties) ? metaData.clientSwitchProperties : undefined,
    approvalPaths,
    approvalPathRequestStatus,
    onChangeApprovalOption,
    onChangeApprovalNote,
    onChangeApprovalPath,
    onChangeApprovalUser,
  };
}

/**
 * Falls through only on null or undefined, so an empty name would be kept as the label. The id at
 * the end guarantees a label while the user is not loaded yet.
 */
const userLabel = (user: unknown, id: string): string =>
  spaceUserAccessors.fullName(user) ?? spaceUserAccessors.name(user) ?? id;

/** @public */
export function useApprovalUserResolver({ approverUserId }: { approverUserId?: string | undefined }) {
  // The user returned is the one in the entities store. The lookup only fills that store, and the
  // selector then picks the record up, so local state holds just the progress and the error.
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    approverUserId
      ? (state as { core?: { entities?: Record<string, Record<string, unknown>> } }).core?.entities?.[
          LOOKUP_TYPES.USER_ID
        ]?.[approverUserId]
      : undefined,
  );
  const [status, setStatus] = useState<{ loading: boolean; error?: unknown }>({ loading: false });
  // Holds the last id looked up. Without it, a failed lookup, which leaves nothing in the store,
  // could be sent again for the same approver whenever the effect reruns.
  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!approverUserId || stored || asked.current === approverUserId) return;
    asked.current = approverUserId;
    // Belongs to one run of the effect. The cleanup turns it off when the approver changes or the
    // component unmounts, so a late answer for the previous id writes neither to the store nor to
    // local state.
    let live = true;
    setStatus({ loading: true });
    void (async () => {
      const [found, error] = await to(
        lookupService({ lookupType: LOOKUP_TYPES.USER_ID, lookupKeys: [approverUserId] }),
      );
      if (!live) return;
      // An answer without a record for this very id counts as a failure: for "admin", an answer of
      // {} ends in "approver not found". On success the whole answer goes to the store, not just
      // this user.
      if (error === undefined && found && isRecord(found[approverUserId])) {
        dispatch(updateEntitiesByType(LOOKUP_TYPES.USER_ID, found));
        setStatus({ loading: false });
      } else setStatus({ loading: false, error: error ?? new Error("approver not found") });
    })();
    return () => {
      live = false;
    };
  }, [approverUserId, stored, dispatch]);
  return { loading: status.loading, error: status.error, approvalUser: stored };
}

/** Approvers: the users who may publish without approval, named through the user lookup. */
export async function fetchApproverOptions({ searchText = "" }: { searchText?: string } = {}): Promise<{
  items: ValueItem[];
  hasMore: boolean;
}> {
  // Two requests in sequence: the first finds who holds the permission, the second finds their
  // names. A failure of the first rejects the whole call, since it is not wrapped in `to`.
  const users = listOf<AnyRecord>(
    await publishingApi.fetchApprovalUsers({
      permissions: [PUBLISHING_PERMISSIONS.PUBLISH_WITHOUT_APPROVAL],
      query: searchText,
    }),
  );
  // Entries without an id are dropped here, because the id becomes both the key and the stored
  // value of an option. The order of the answer is kept.
  const ids = users.map((user) => spaceUserAccessors.id(user)).filter((id): id is string => !!id);
  // Only the result is read, not the error: if the name lookup fails, the options are still built
  // from the entries of the first request.
  const [records] = await to(lookupService({ lookupType: LOOKUP_TYPES.USER_ID, lookupKeys: ids }));
  // The trimmed, lower-cased text is for the local filter only; the request above gets the text as
  // typed. " Lee " becomes "lee" and matches "Lee Lead" but not "Ada Admin".
  const wanted = searchText.trim().toLowerCase();
  // Filtering comes after the labels are built because it matches on the label, so a user without
  // a name can still be found by id.
  const items = ids
    .map((id) => {
      const user = records?.[id] ?? users.find((entry) => spaceUserAccessors.id(entry) === id);
      return {
        key: id,
        data: id,
        label: userLabel(user, id),
        profileImageUrl: spaceUserAccessors.profileImageUrl(user),
      };
    })
    .filter((item) => wanted === "" || item.label.toLowerCase().includes(wanted));
  // The result is a single page: the request carries no paging, and `hasMore` is fixed at false.
  return { items, hasMore: false };
}

/** @public */
export function useGetApprovalFields({
  approvalOption,
  fieldOptions,
}: {
  approvalOption: ApprovalOption;
  fieldOptions: readonly ApprovalTypeRecord[];
}): FieldDescriptor[] {
  // Not required gives one field; the other two types give three, in the order type, path or user,
  // note. The list's height follows the number of options: three make 40 * 3 = 120. `fieldOptions`
  // must keep its identity between renders for the memo to hold.
  return useMemo(() => {
    const fields: FieldDescriptor[] = [
      {
        key: APPROVAL_FIELD_KEYS.APPROVAL_TYPE,
        id: APPROVAL_FIELD_KEYS.APPROVAL_TYPE,
        fieldType: FIELD_TYPES.PICKLIST,
        fieldLabel: __("Approval Type"),
        pickerConfig: { disableSearchBar: true },
        cancelable: false,
        popoverHeight: 40 * fieldOptions.length,
      },
    ];
    if (approvalOption === APPROVAL_OPTS.APPROVAL_PATH)
      fields.push({
        key: APPROVAL_FIELD_KEYS.APPROVAL_PATH,
        id: APPROVAL_FIELD_KEYS.APPROVAL_PATH,
        fieldType: FIELD_TYPES.PICKLIST,
        fieldLabel: __("Approval Path"),
        required: true,
        popoverHeight: 250,
      });
    if (approvalOption === APPROVAL_OPTS.APPROVER_USER)
      fields.push({
        key: APPROVAL_FIELD_KEYS.APPROVAL_USER,
        id: APPROVAL_FIELD_KEYS.APPROVAL_USER,
        fieldType: FIELD_TYPES.PICKLIST,
        fieldLabel: __("Select an approval user"),
        required: true,
        isDynamicSearch: true,
      });
    if (approvalOption !== APPROVAL_OPTS.NOT_REQUIRED)
      fields.push({
        key: APPROVAL_FIELD_KEYS.APPROVAL_NOTE,
        id: APPROVAL_FIELD_KEYS.APPROVAL_NOTE,
        fieldType: FIELD_TYPES.TEXTAREA,
        fieldLabel: __("Approval Note"),
        placeholder: __("Add approval note"),
      });
    return fields;
  }, [approvalOption, fieldOptions]);
}

const fieldKeyOf = (field: FieldDescriptor): string => String(field.key);
/**
 * Accepts either spelling of the id and of the name, and turns the id into a string so that it can
 * match the stored path id by strict equality: { id: 7, name: "Brand" } gives key and data "7".
 * Entries without an id give undefined, which the caller filters out.
 */
const pathOption = (path: unknown): ValueItem | undefined => {
  if (!isRecord(path)) return undefined;
  const id = path.id ?? path.approvalPathId;
  if (id === undefined || id === null) return undefined;
  return { key: String(id), data: String(id), label: String(path.name ?? path.label ?? id) };
};

export function useApprovalFields({
  errors,
  trackEvent,
}: {
  errors?: ApprovalErrors | undefined;
  trackEvent?: ((name: string, properties?: AnyRecord) => void) | undefined;
}) {
  // Data runs one way: the slice gives the options, fields and values, `useFields` turns them into
  // rows, and a change returns to the slice through `handleChange` and the manager's setters. No
  // copy of the choice is kept here.
  const manager = useApprovalManager();
  const { approvalOption, approvalNote, approvalPathId, approverUserId, clientSwitchProperties, approvalPaths } =
    manager;
  // The rights object is new on every render, but the flag taken from it is a boolean, so the memo
  // below recomputes only when the right or the switches really change.
  const { approvalMandatory } = readApprovalRights();
  const typeOptions = useMemo(
    () => getApprovalOptions({ approvalMandatory, clientSwitchProperties }),
    [approvalMandatory, clientSwitchProperties],
  );
  const fields = useGetApprovalFields({ approvalOption, fieldOptions: typeOptions });
  const { approvalUser } = useApprovalUserResolver({ approverUserId });
  const pathOptions = useMemo(
    () => approvalPaths.map(pathOption).filter((option): option is ValueItem => !!option),
    [approvalPaths],
  );

  const values = useMemo<FormValues>(() => {
    // The stored type may not be on offer: when approval is mandatory, NOT_REQUIRED is missing
    // from the options until the default is applied. The raw value then serves as its label, so
    // the field is not blank.
    const type = typeOptions.find((option) => option.data === approvalOption) ?? {
      data: approvalOption,
      label: approvalOption,
    };
    // Until the paths have arrived, or if the stored one is not among them, the id stands in for
    // the name. An empty id means no choice.
    const path = approvalPathId
      ? (pathOptions.find((option) => option.data === approvalPathId) ?? {
          key: approvalPathId,
          data: approvalPathId,
          label: approvalPathId,
        })
      : undefined;
    return {
      [APPROVAL_FIELD_KEYS.APPROVAL_TYPE]: [{ key: type.data, data: type.data, label: type.label }],
      [APPROVAL_FIELD_KEYS.APPROVAL_PATH]: path ? [path] : [],
      [APPROVAL_FIELD_KEYS.APPROVAL_USER]: approverUserId
        ? [{ key: approverUserId, data: approverUserId, label: userLabel(approvalUser, approverUserId) }]
        : [],
      [APPROVAL_FIELD_KEYS.APPROVAL_NOTE]: textValue(approvalNote ?? ""),
    };
  }, [typeOptions, approvalOption, approvalPathId, pathOptions, approverUserId, approvalUser, approvalNote]);

  // The manager is a new object on every render. Reading it through a ref lets `handleChange`
  // depend on `trackEvent` alone and keep its identity, while still calling the current setters.
  const latest = useRef(manager);
  latest.current = manager;
  const handleChange = useCallback(
    (fieldKey: string, next: ValueItem[]) => {
      // A change arrives as a list, of which only the first item counts. An empty list, meaning a
      // cleared field, leaves `data` undefined.
      const data = next[0]?.data;
      const { onChangeApprovalOption, onChangeApprovalPath, onChangeApprovalUser, onChangeApprovalNote } =
        latest.current;
      if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_TYPE) {
        // The type cannot be cleared: an empty choice keeps the current one.
        if (typeof data !== "string") return;
        onChangeApprovalOption(data as ApprovalOption);
        trackEvent?.("publisher_select_approval_type", { approvalType: data });
      } else if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_PATH)
        onChangeApprovalPath(typeof data === "string" ? data : "");
      else if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_USER)
        onChangeApprovalUser(typeof data === "string" ? data : "");
      else if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_NOTE)
        onChangeApprovalNote(typeof data === "string" ? data : "");
    },
    [trackEvent],
  );

  // Type and path answer with a ready list, the user field with the function itself, to match
  // `isDynamicSearch` on its descriptor. The note has no options and gets undefined.
  const optionsProvider = useCallback(
    (fieldKey: string): unknown => {
      if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_TYPE)
        return typeOptions.map(({ data, label }) => ({ key: data, data, label }));
      if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_PATH) return pathOptions;
      if (fieldKey === APPROVAL_FIELD_KEYS.APPROVAL_USER) return fetchApproverOptions;
      return undefined;
    },
    [typeOptions, pathOptions],
  );

  // The errors use the same APPROVAL_PATH and APPROVAL_USER keys as the field descriptors, which
  // is what ties a message to its field.
  const { fieldRows } = useFields<FieldDescriptor>({
    fields,
    values,
    errors: (errors ?? {}) as FormErrors,
    handleChange,
    fieldKeyExtractor: fieldKeyOf,
    fieldOptionsProvider: optionsProvider,
    fieldsComponentProvider: getFieldComponentProviderForType,
  });
  return { fieldRows, approvalPathRequestStatus: manager.approvalPathRequestStatus };
}

/** Puts a new post on the default approval type once per mount; edited posts keep their stored type. */
export function useSetDefaultApprovalOption(): void {
  const dispatch = useAppDispatch();
  const approvalOption = useAppSelector((state) => selectApproval(state).approvalOption);
  const messageAction = useAppSelector(selectMessageAction);
  const metaData = useMetaData();
  const clientSwitchProperties = isRecord(metaData.clientSwitchProperties)
    ? metaData.clientSwitchProperties
    : undefined;
  const { approvalMandatory } = readApprovalRights();
  const defaultOption = useMemo(
    () => getDefaultApprovalOption({ approvalMandatory, clientSwitchProperties }),
    [approvalMandatory, clientSwitchProperties],
  );
  // Starts as true when the post is already on the default at mount. If the user then moves from
  // APPROVAL_PATH to APPROVER_USER, the effect reruns but leaves that choice alone.
  const applied = useRef(approvalOption === defaultOption);
  useEffect(() => {
    // Editing returns before the ref is set, so an edit does not use up the one chance to apply
    // the default.
    if (applied.current || approvalOption === defaultOption || isEditingPost(messageAction)) return;
    // Set before the dispatch, so that the rerun caused by the new option, or by a later choice of
    // the user, finds the default already applied.
    applied.current = true;
    dispatch(changeApprovalOption(defaultOption));
  }, [approvalOption, defaultOption, messageAction, dispatch]);
}

export function useApprovalFieldValidationRegistration(validator: Partial<PublisherValidatorInterface>): void {
  const approval = useAppSelector(selectApproval);
  const { approvalOption, approvalPathId, approverUserId } = approval;
  // The rights are read when the check runs, not when it is created, so they need no place in the
  // dependencies. The note is left out as well: no rule looks at it, and typing one leaves the
  // check unchanged.
  const check = useCallback(
    () =>
      validateApproval(
        { approvalOption, approvalPathId, approverUserId },
        { canPublishWithoutApproval: readApprovalRights().canPublishWithoutApproval },
      ),
    [approvalOption, approvalPathId, approverUserId],
  );
  useSectionValidation(validator, ERROR_FIELD_KEYS.APPROVAL_FIELDS, check, [
    approvalOption,
    approvalPathId,
    approverUserId,
  ]);
}
