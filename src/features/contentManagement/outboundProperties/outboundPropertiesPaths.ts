// The right behind an outbound post's properties save, fixed once here (the local platform imports it).
export const OUTBOUND_PROPERTIES_PERMISSION = "p:feed_content:publish";
