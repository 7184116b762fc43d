// The card's code alone, for a screen that draws it only for some of its items (kept out of the
// feature's face, where a function would bring every module the face names with it).
export const loadScheduledPostCard = () => import("./ScheduledPostCard").then((module) => module.ScheduledPostCard);
