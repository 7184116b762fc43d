// The key of content management's branch of the state tree (a leaf module, so slices import it freely).
export const CONTENT_MANAGEMENT_KEY = "contentManagement";
