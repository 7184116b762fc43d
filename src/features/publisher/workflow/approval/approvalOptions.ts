// Which approval types a user may choose, which one a new post starts on, and what a choice still
// lacks. "Mandatory" here is the approval the user must really ask for: a user who may also
// publish without approval is not held to it.
import { APPROVAL_OPTS, type ApprovalOption } from "../../state/publisherConstants";
import type { PublisherApprovalState } from "../../state/publisherApprovalSlice";

export const APPROVAL_FIELD_KEYS = {
  APPROVAL_TYPE: "APPROVAL_TYPE",
  APPROVAL_NOTE: "APPROVAL_NOTE",
  APPROVAL_PATH: "APPROVAL_PATH",
  APPROVAL_USER: "APPROVAL_USER",
} as const;
type ApprovalFieldKey = (typeof APPROVAL_FIELD_KEYS)[keyof typeof APPROVAL_FIELD_KEYS];

export interface ApprovalTypeRecord {
  data: ApprovalOption;
  label: string;
}

/**
 * The labels of the approval types; read when used so that they follow the locale.
 * @public
 */
export const APPROVAL_OPTS_CONFIG: Readonly<Record<ApprovalOption, ApprovalTypeRecord>> = {
  get NOT_REQUIRED() {
    return { data: APPROVAL_OPTS.NOT_REQUIRED, label: __("Not required") };
  },
  get APPROVER_USER() {
    return { data: APPROVAL_OPTS.APPROVER_USER, label: __("Required by User") };
  },
  get APPROVAL_PATH() {
    return { data: APPROVAL_OPTS.APPROVAL_PATH, label: __("Follows an Approval Path") };
  },
};

/** @public */
export const PUBLISHER_APPROVAL_USER_ONLY = "pubApprovalUsersOnly";
/** @public */
export const PUBLISHER_APPROVAL_PATH_ONLY = "pubApprovalPathOnly";

export interface ApprovalRulesInput {
  approvalMandatory?: boolean;
  clientSwitchProperties?: Record<string, unknown> | undefined;
}

const switchOn = (switches: Record<string, unknown> | undefined, key: string): boolean => Boolean(switches?.[key]);

export function getApprovalOptions({
  approvalMandatory = false,
  clientSwitchProperties,
}: ApprovalRulesInput): Array<ApprovalTypeRecord & { enabled: boolean }> {
  const usersOnly = approvalMandatory && switchOn(clientSwitchProperties, PUBLISHER_APPROVAL_USER_ONLY);
  const pathOnly = approvalMandatory && switchOn(clientSwitchProperties, PUBLISHER_APPROVAL_PATH_ONLY);
  const all = [
    { ...APPROVAL_OPTS_CONFIG.NOT_REQUIRED, enabled: !approvalMandatory },
    { ...APPROVAL_OPTS_CONFIG.APPROVAL_PATH, enabled: !usersOnly },
    { ...APPROVAL_OPTS_CONFIG.APPROVER_USER, enabled: !pathOnly || usersOnly },
  ];
  return all.filter((option) => option.enabled);
}

export function getDefaultApprovalOption({
  approvalMandatory = false,
  clientSwitchProperties,
}: ApprovalRulesInput = {}): ApprovalOption {
  if (!approvalMandatory) return APPROVAL_OPTS.NOT_REQUIRED;
  return switchOn(clientSwitchProperties, PUBLISHER_APPROVAL_USER_ONLY)
    ? APPROVAL_OPTS.APPROVER_USER
    : APPROVAL_OPTS.APPROVAL_PATH;
}

/** Whether the user must ask for approval: mandatory approval without the right to skip it. */
export const mustAskForApproval = ({
  isApprovalMandatory,
  canPublishWithoutApproval,
}: {
  isApprovalMandatory: boolean;
  canPublishWithoutApproval: boolean;
}): boolean => isApprovalMandatory && !canPublishWithoutApproval;

export type ApprovalErrors = Partial<Record<ApprovalFieldKey, { message: string }>>;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === "string" && value.trim() === "");

/**
 * What the chosen approval still lacks. A user who may publish without approval sees no approval
 * section, so nothing of it may hold the post back.
 */
export function validateApproval(
  approval: Pick<PublisherApprovalState, "approvalOption" | "approvalPathId" | "approverUserId">,
  { canPublishWithoutApproval = false } = {},
): ApprovalErrors {
  if (canPublishWithoutApproval) return {};
  if (approval.approvalOption === APPROVAL_OPTS.APPROVAL_PATH && isEmpty(approval.approvalPathId))
    return { APPROVAL_PATH: { message: __("Approval Path cannot be empty") } };
  if (approval.approvalOption === APPROVAL_OPTS.APPROVER_USER && isEmpty(approval.approverUserId))
    return { APPROVAL_USER: { message: __("User cannot be empty") } };
  return {};
}

/** The approval-path request for a taxonomy: its custom properties and tags, and the first campaign. */
export function getOutboundMessageApplicableApprovalPathRequest(
  taxonomy: Record<string, unknown>,
  keys: { campaign: string; tags: string },
): Record<string, unknown> {
  const asRecord = (value: unknown) => (value && typeof value === "object" && !Array.isArray(value) ? value : {});
  const campaign = taxonomy[keys.campaign];
  const campaignId = Array.isArray(campaign) ? campaign[0] : campaign;
  const request: Record<string, unknown> = {
    clientCustomProperties: asRecord(taxonomy.clientCustomProperties),
    partnerCustomProperties: asRecord(taxonomy.partnerCustomProperties),
    tags: Array.isArray(taxonomy[keys.tags]) ? taxonomy[keys.tags] : [],
  };
  if (!isEmpty(campaignId)) request.campaignId = campaignId;
  return request;
}
