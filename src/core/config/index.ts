export * from './ProjectConfig';
export { default as projectConfigAccessors } from './projectConfigAccessors';
export { ProjectController, PROJECT_PREFERENCE_KEYS } from './ProjectController';
export { default as parseProjectConfig, projectConfigParser, EMPTY_PROJECT_CONFIG } from './projectConfigParser';
export {
  getProjectEnvironmentConfigForCommunity,
  fetchProjectConfig,
  fetchProjectDynamicProperties,
  EnvironmentUnreachableError,
  isEnvironmentUnreachableError,
} from './projectApi';
export {
  getContentListConfiguration,
  evaluateFilters,
  checkFilterValues,
  isPermissibleContentList,
  CONFIG_FILTER_TYPES,
  staticContentLists,
  sourceTypes,
} from './contentListConfiguration';
export { MODULE_NAMES, PRIMARY_MODULES_IN_DECREASING_PRIORITY, NOTIFICATION_GROUP_TYPES } from './moduleNames';
export { LOGIN_TEMPLATE_TYPES, LOGIN_TYPE_CONSTANTS } from './loginConstants';
export { COMMUNITY_KEYS_VS_CONFIG } from './loginPageTable';
export { adaptMetaTags, adaptShareChannels } from './shareChannelsAdapter';
