// The properties pane of the site publisher and its sections.
export {
  PublisherWorkflowRenderer,
  PUBLISHER_WORKFLOW_ROUTE,
  type PublisherWorkflowRendererProps,
} from "./PublisherWorkflowRenderer";
export { withPublisherTracking, type PublisherTrackEvent, type PublisherTrackingProps } from "./withPublisherTracking";
export { ApprovalSection } from "./approval/ApprovalSection";
export {
  APPROVAL_FIELD_KEYS,
  APPROVAL_OPTS_CONFIG,
  getApprovalOptions,
  getDefaultApprovalOption,
  validateApproval,
} from "./approval/approvalOptions";
export { default as PropertiesSectionContainer } from "./properties/PropertiesSectionContainer";
export {
  PropertiesForm,
  OptionalPropertiesHeader,
  usePublisherCustomPropertiesForm,
} from "./properties/customPropertiesForm";
export { FormPlaceholder } from "./properties/FormPlaceholder";
export {
  adaptCampaigns,
  adaptUrlshortners,
  adaptTags,
  adaptSocialBars,
  adaptSubCampaigns,
} from "./properties/workflowOptionAdapters";
export {
  WorkflowPropertiesContainer,
  WorkflowProperties,
  useWorkflowPropertiesForm,
} from "./properties/WorkflowProperties";
export { useWorkflowFields, fetchSubCampaignOptions } from "./properties/workflowFields";
