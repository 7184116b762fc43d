export { TimelineTemplate, CalendarMonth } from "./TimelineTemplate";
export { useRenderDay } from "./TimelineDay";
export { CalendarConfigProvider, CalendarThemeProvider } from "./providers";
