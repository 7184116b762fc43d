import { getAwardLabel } from '../../core/config/projectConfigAccessors';

/** The label with "{awardLabel}" replaced by the project's word for an award. */
export function formatWithAwardLabel({ label }: { label: string }): string {
  return label.split('{awardLabel}').join(getAwardLabel() || __('Award'));
}
