export * from './ModernEditorActions';
export * from './EditorActions/EditorActions';
export * from './WithEditorActions/WithEditorActions';
export * from './ScheduleButton';
export * from './ActionStatusInfo/ActionStatusInfo';
export * from './ShareButtonWithStatus';
export * from './useActionStatusConfig';
export * from './GradientBadge/GradientBadge';
