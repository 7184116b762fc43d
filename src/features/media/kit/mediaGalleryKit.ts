// The attachment kit as one record: the layout (named as the attachment view it serves), the
// per-item media view, the image view, the snap carousel, the collage and the full-screen pager.
import { AttachmentMediaView } from "./AttachmentMediaView";
import { MediaGallery } from "./MediaGallery";
import { AttachmentLayout, collageBaseStyles, MediaCollage, MediaSnapCarousel } from "./MediaLayouts";
import { PhotoMedia } from "./PhotoMedia";

export const mediaGalleryKit = {
  AttachmentView: AttachmentLayout,
  AttachmentMediaView,
  PhotoMedia,
  MediaSnapCarousel,
  MediaCollage,
  collageBaseStyles,
  MediaGallery,
};
