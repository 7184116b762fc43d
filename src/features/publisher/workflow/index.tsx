// The properties pane of the site publisher and its sections.
export { PublisherWorkflowRenderer, type PublisherWorkflowRendererProps } from "./PublisherWorkflowRenderer";
export {} from "./approval/approvalOptions";
export {} from "./properties/customPropertiesForm";
export {} from "./properties/workflowOptionAdapters";
export {} from "./properties/WorkflowProperties";
