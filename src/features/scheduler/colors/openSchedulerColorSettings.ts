// Opens the planner's colour settings (the planner toolbar's colour action).
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';

export function openSchedulerColorSettings(): void {
  Navigation.navigate(Routes.scheduler_color_settings, {});
}
