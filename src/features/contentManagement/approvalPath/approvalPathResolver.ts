// The tasks of an approval path: one lookup for every user and queue they name (notes' authors
// included), the steps they form (one sequence, or one per flow) and the name and picture of an
// assignee.
import { spaceUserAccessors } from "../../../store/model/user/spaceUserAccessors";
import { resolveResourceLookup } from "../../../store/lookups/resourceLookup";
import {
  ASSIGNEE_TYPES,
  DEFAULT_PARENT_TASK_ID,
  FIELDS_TO_RESOLVE,
  ASSIGNEE_TYPE_LABELS,
  PARENT_ASSIGNEE_TYPE,
  SPACE_LOOKUP_TYPES,
  TASK_STATUS,
} from "./approvalConstants";
import {
  createEntityResolver,
  makeEntityFieldsAccumulator,
  readLookups,
  type Accumulator,
  type FieldsMap,
  type LookupService,
} from "./entityResolver";
import { approvalNoteResolver, type ApprovalNote } from "./notes";
import { type AnyRecord } from "../../../core/utils/records";

/**
 * Turns null, undefined and primitives into an empty record, so the accessors below can read a
 * field of anything without throwing. An object is returned as it is, not copied.
 */
const row = (value: unknown): AnyRecord => (value && typeof value === "object" ? (value as AnyRecord) : {});
/**
 * Numeric ids become strings, so a task id of 7 and a parentTaskId of "7" meet under the same map
 * key. Other types read as empty, which the code below takes to mean "not set".
 */
const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** One task of the path, read through `taskAccessors`. @public */
export type ApprovalTask = AnyRecord;
/** An approval queue record, read through `approvalQueueAccessors`. @public */
export type ApprovalQueue = AnyRecord;

export interface ApprovalTaskItem {
  approvalTask: ApprovalTask;
  comments?: ApprovalNote[];
}
/**
 * After adapting, comments is present even when the server sent none, and lookups holds the found
 * records by lookup type and then by id.
 */
export interface AdaptedApprovalTaskItem extends ApprovalTaskItem {
  comments: ApprovalNote[];
  lookups: Record<string, Record<string, unknown>>;
}

/**
 * Ids, type and status come back as strings, empty when missing; the two times are passed on raw,
 * in whatever form the server sent them.
 */
export const taskAccessors = {
  id: (task: unknown): string => text(row(task).id),
  assigneeType: (task: unknown): string => text(row(task).assigneeType),
  assignedToUserId: (task: unknown): string => text(row(task).assignedToUserId),
  actedOnUserId: (task: unknown): string => text(row(task).actedOnUserId),
  parentTaskId: (task: unknown): string => text(row(task).parentTaskId),
  currentStatus: (task: unknown): string => text(row(task).currentStatus),
  actedOnDate: (task: unknown) => row(task).actedOnDate,
  createdTime: (task: unknown) => row(task).createdTime,
};

// The workspace user reader is the store's, shared with reaction campaigns.

/** @public */
export const approvalQueueAccessors = {
  // Some queue records carry their id as queueId; it is read only when id is missing or empty.
  id: (queue: unknown): string => text(row(queue).id) || text(row(queue).queueId),
  name: (queue: unknown): string => text(row(queue).name),
  shareConfigs: (queue: unknown): unknown => row(row(queue).subscribers).shareConfigs,
  deleted: (queue: unknown): boolean => row(queue).deleted === true,
};

/**
 * The types whose assignedToUserId is a user id. A new kind of user assignee must be added here,
 * or its id is sent to the queue lookup.
 */
const USER_ASSIGNEES = new Set<string>([
  ASSIGNEE_TYPES.USER,
  ASSIGNEE_TYPES.EXTERNAL_USER,
  ASSIGNEE_TYPES.APPLICATION_USER,
]);
const taskOf = (item: ApprovalTaskItem | null | undefined): AnyRecord => row(item?.approvalTask);

/**
 * Maps each field name to the lookup type and ids that a task contributes. The names passed as
 * fieldsToResolve refer to these keys.
 */
const pathFieldsResolverConfig = {
  [FIELDS_TO_RESOLVE.TASK_ACTED_ON_USER]: (item: ApprovalTaskItem) => ({
    lookupType: SPACE_LOOKUP_TYPES.USER_ID,
    keys: [taskAccessors.actedOnUserId(taskOf(item))],
  }),
  [FIELDS_TO_RESOLVE.TASK_ASSIGNEE]: (item: ApprovalTaskItem) => {
    const task = taskOf(item);
    // Flow tasks stand for their tasks; nobody is assigned to them.
    if (taskAccessors.assigneeType(task) === PARENT_ASSIGNEE_TYPE) return undefined;
    return {
      lookupType: USER_ASSIGNEES.has(taskAccessors.assigneeType(task))
        ? SPACE_LOOKUP_TYPES.USER_ID
        : SPACE_LOOKUP_TYPES.APPROVAL_QUEUE,
      keys: [taskAccessors.assignedToUserId(task)],
    };
  },
};

/**
 * Runs beside the task fields' accumulator and writes to the same lookup, which is how the authors
 * of notes join the single request instead of causing one of their own.
 */
const notesAccumulator: Accumulator<ApprovalTaskItem> = (item, lookup, setFieldTypeParams) => {
  for (const note of item?.comments ?? []) approvalNoteResolver.accumulateFields(note, lookup, setFieldTypeParams);
};

/**
 * Each task receives the lookups read from the whole fields map, not just its own records, so
 * readers must pick by the ids the task names.
 */
const adaptApprovalTaskItem = (item: ApprovalTaskItem, fieldsMap: FieldsMap): AdaptedApprovalTaskItem => ({
  comments: Array.isArray(item?.comments) ? item.comments : [],
  approvalTask: taskOf(item),
  lookups: readLookups(fieldsMap),
});

/**
 * The defaults can be replaced one by one. Passing additionalFieldsAccumulator replaces the notes'
 * accumulator, so a caller that still needs the authors of notes has to collect them itself.
 */
export function makeApprovalPathResolver({
  fieldsToResolve = [FIELDS_TO_RESOLVE.TASK_ACTED_ON_USER, FIELDS_TO_RESOLVE.TASK_ASSIGNEE],
  lookupService,
  adapter = adaptApprovalTaskItem,
  additionalFieldsAccumulator = notesAccumulator,
}: {
  fieldsToResolve?: readonly string[];
  lookupService: LookupService;
  adapter?: (item: ApprovalTaskItem, fieldsMap: FieldsMap) => AdaptedApprovalTaskItem;
  additionalFieldsAccumulator?: Accumulator<ApprovalTaskItem>;
}) {
  // Both accumulators feed one lookup. The extra parameters go with the lookup type, not with a
  // single id: the user request asks for deleted users too, so that a past approver can still be
  // named.
  return createEntityResolver<ApprovalTaskItem, AdaptedApprovalTaskItem>({
    lookupService,
    adapter,
    fieldsAccumulator: [
      makeEntityFieldsAccumulator({
        fieldsToResolve,
        fieldsResolverConfig: pathFieldsResolverConfig,
        lookupTypeVsExtraParams: {
          [SPACE_LOOKUP_TYPES.USER_ID]: { deleted: true },
          [SPACE_LOOKUP_TYPES.APPROVAL_QUEUE]: { augmentPermissions: true },
        },
      }),
      additionalFieldsAccumulator,
    ],
  });
}

export const approvalPathResolver = makeApprovalPathResolver({ lookupService: (data) => resolveResourceLookup(data) });

/**
 * The id is the flow task's own id, "default_0" and so on for flows made from single tasks, or the
 * number -1 for a sequential path.
 */
interface ApprovalFlow {
  id: string | number;
  approvalTaskItems: AdaptedApprovalTaskItem[];
}
export interface ApprovalStepsData {
  isTaskWithParallelApprovals: boolean;
  approvalTaskFlowItems: ApprovalFlow[];
}

const isFlowTask = (item: ApprovalTaskItem) => taskAccessors.assigneeType(taskOf(item)) === PARENT_ASSIGNEE_TYPE;
/** @public */
export const hasParentTask = (items: readonly ApprovalTaskItem[]): boolean => items.some(isFlowTask);

/** @public */
export function getApprovalStepsDataForParallelApprovals(
  parentTasks: readonly AdaptedApprovalTaskItem[],
  childTasksMap: Map<string, AdaptedApprovalTaskItem[]>,
): ApprovalFlow[] {
  // Without flow tasks, each unparented task becomes a flow of its own: two of them give
  // "default_0" and "default_1" with one task each.
  if (parentTasks.length === 0) {
    return (childTasksMap.get(DEFAULT_PARENT_TASK_ID) ?? []).map((item, index) => ({
      id: `${DEFAULT_PARENT_TASK_ID}_${index}`,
      approvalTaskItems: [item],
    }));
  }
  // The order of the flow tasks sets the order of the steps, and a flow that no task names is kept
  // with an empty list.
  return parentTasks.map((parent) => {
    const id = taskAccessors.id(taskOf(parent));
    return { id, approvalTaskItems: childTasksMap.get(id) ?? [] };
  });
}

/**
 * Sorts the tasks into flows and groups of children in one pass and joins them by id only
 * afterwards, so a child may come before its flow in the list. One flow task is enough to make the
 * path parallel; unparented tasks are then left out, as are children whose parent is not among the
 * flows.
 */
export function getApprovalStepsData(items: readonly AdaptedApprovalTaskItem[]): ApprovalStepsData {
  const parents: AdaptedApprovalTaskItem[] = [];
  const children = new Map<string, AdaptedApprovalTaskItem[]>();
  for (const item of items) {
    if (isFlowTask(item)) {
      parents.push(item);
      continue;
    }
    // An empty parentTaskId falls into the default group. With flow f1, a task with parentTaskId
    // "f1" and one without, the groups are "f1" and "default", and only "f1" is shown.
    const group = taskAccessors.parentTaskId(taskOf(item)) || DEFAULT_PARENT_TASK_ID;
    children.set(group, [...(children.get(group) ?? []), item]);
  }
  const isTaskWithParallelApprovals = parents.length > 0;
  if (isTaskWithParallelApprovals)
    return {
      isTaskWithParallelApprovals,
      approvalTaskFlowItems: getApprovalStepsDataForParallelApprovals(parents, children),
    };
  // A sequential path gives exactly one step, even for an empty list. Tasks that name a parent are
  // not in the default group and so do not appear in it.
  return {
    isTaskWithParallelApprovals,
    approvalTaskFlowItems: [{ id: -1, approvalTaskItems: children.get(DEFAULT_PARENT_TASK_ID) ?? [] }],
  };
}

/**
 * Only an explicit decision counts; COMPLETED and CANCELLED give false.
 */
export const isActedUpon = (item: ApprovalTaskItem): boolean => {
  const status = taskAccessors.currentStatus(taskOf(item));
  return status === TASK_STATUS.APPROVED || status === TASK_STATUS.REJECTED;
};

export interface AssigneeData {
  id: string;
  name: string;
  profileImageUrl?: string;
}

/**
 * Gives undefined for an empty id, a lookup type that was not fetched and an id that was not
 * found, so callers need a fallback for just one case.
 */
const lookupOf = (item: AdaptedApprovalTaskItem, type: string, id: string): unknown =>
  id ? item.lookups?.[type]?.[id] : undefined;
/**
 * A function, so the label is read when a name is needed and not while the module loads.
 */
const unknownUser = () => ASSIGNEE_TYPE_LABELS.UNKNOWN_USER ?? "Unknown User";

/**
 * Uses || for the name and picture, so empty strings also give way, to the unknown-user label and
 * to undefined.
 */
const userDetails = (user: unknown): AssigneeData => ({
  id: spaceUserAccessors.id(user) ?? "",
  name: spaceUserAccessors.name(user) || unknownUser(),
  profileImageUrl: spaceUserAccessors.profileImageUrl(user) || undefined,
});

/**
 * A user that was not found is replaced by an empty record, which yields an empty id and the
 * unknown-user label, so a row can still be shown.
 */
const userParser = (item: AdaptedApprovalTaskItem) =>
  userDetails(lookupOf(item, SPACE_LOOKUP_TYPES.USER_ID, taskAccessors.assignedToUserId(item.approvalTask)) ?? {});

/** @public */
export const ASSIGNEE_DATA_PARSERS: Record<string, (item: AdaptedApprovalTaskItem) => AssigneeData> = {
  [ASSIGNEE_TYPES.USER]: userParser,
  [ASSIGNEE_TYPES.EXTERNAL_USER]: userParser,
  // System users may lack what the shared user reader looks for, so the record's own id and name
  // are tried next, then the label. A record with only the id "sys" gives "sys" and "System User".
  // No picture is returned.
  [ASSIGNEE_TYPES.APPLICATION_USER]: (item) => {
    const record = lookupOf(item, SPACE_LOOKUP_TYPES.USER_ID, taskAccessors.assignedToUserId(item.approvalTask));
    return {
      id: spaceUserAccessors.id(record) || text(row(record).id),
      name:
        spaceUserAccessors.name(record) ||
        text(row(record).name) ||
        (ASSIGNEE_TYPE_LABELS.APPLICATION_USER ?? "System User"),
    };
  },
  // A queue that was not found gives an empty id and "Unknown Queue"; the id the task named is not
  // carried over.
  [ASSIGNEE_TYPES.APPROVAL_QUEUE]: (item) => {
    const queue = lookupOf(item, SPACE_LOOKUP_TYPES.APPROVAL_QUEUE, taskAccessors.assignedToUserId(item.approvalTask));
    return { id: approvalQueueAccessors.id(queue), name: approvalQueueAccessors.name(queue) || __("Unknown Queue") };
  },
};

/**
 * Undefined means the type has no parser, as with flows and UNKNOWN_USER. A known type whose
 * record is missing still returns data, with a placeholder name.
 */
export function getAssigneeData(item: AdaptedApprovalTaskItem): AssigneeData | undefined {
  return ASSIGNEE_DATA_PARSERS[taskAccessors.assigneeType(item.approvalTask)]?.(item);
}

/**
 * Undefined here means that nobody has acted on the task yet. The acting user is looked up as a
 * user whatever the assignee type, so a task assigned to a queue can still name the person who
 * decided.
 */
export function getActedOnUserData(item: AdaptedApprovalTaskItem): AssigneeData | undefined {
  const id = taskAccessors.actedOnUserId(item.approvalTask);
  if (!id) return undefined;
  return userDetails(lookupOf(item, SPACE_LOOKUP_TYPES.USER_ID, id));
}

/** The first note of a task is the one a row shows. */
export const firstNoteOf = (item: ApprovalTaskItem): ApprovalNote | undefined => item.comments?.[0];
/** @public */
export const approvalTaskAccessors = {
  ...taskAccessors,
  // Entries that are not objects become empty records instead of being dropped, so positions and
  // length match the server's list.
  mediaList: (task: unknown): AnyRecord[] =>
    Array.isArray(row(task).mediaList) ? (row(task).mediaList as unknown[]).map(row) : [],
};
