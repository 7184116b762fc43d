export { TimelineTemplate, CalendarMonth, MONTH_LAYOUTS, type TimelineTemplateProps, type TimelineSection, type RenderDay, type TimelineDayState, type AgendaProps } from './TimelineTemplate';
export { TimelineDay, useRenderDay } from './TimelineDay';
export { CalendarConfigProvider, CalendarThemeProvider, useTimelineConfig, type TimelineConfig } from './providers';
export { buildAgendaLayout, agendaItemLayout, type AgendaLayout, type AgendaSectionLayout } from './agendaLayout';
