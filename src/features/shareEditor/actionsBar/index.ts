export * from './ModernEditorActions';
export * from './EditorActions';
export * from './WithEditorActions';
export * from './ScheduleButton';
export * from './ActionStatusInfo';
export * from './ShareButtonWithStatus';
export * from './useActionStatusConfig';
export * from './GradientBadge';
