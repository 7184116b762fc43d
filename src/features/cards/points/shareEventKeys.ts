// Event keys of shares in the gamification event configuration; gamification owns the vocabulary.
export { EVENT_TYPES, SN_TYPE_TO_SHARE_ACTIVITY } from '../../gamification';

/** The gamification event configurations under the "core" root. */
export { gamificationEventConfigurationStateKey as gamificationEventConfigurationsStateKey } from '../../gamification';
