export { useActionStatusConfig, getActionStatusConfig, getStatusDateFormat, type ActionConfig, type ActionStatusArgs, type ActionStatusConfig, type IconConfig, type StatusInfoConfig } from './useActionStatusConfig';
export { OUTCOME_GRADIENTS, OUTCOME_ICONS, SUCCESS_GREEN } from './statusVisuals';
