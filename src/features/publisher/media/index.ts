// The publisher's media: the upload queue, the asset library, video thumbnails and carousel card media.
export * from './library';
export * from './videoThumbnail';
export * from './carousel';
