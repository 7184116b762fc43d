// Where the platform's media host keeps the browsers' demo videos; shared with the local platform.
export const INSTRUCTION_VIDEOS_PATH = "advocacy/assets/videos/common/";
