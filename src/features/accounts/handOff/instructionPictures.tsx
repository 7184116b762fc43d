// The pictures of the hand-off instruction rows: small phone screens of our own drawing, one per
// kind of post (a feed post, a story, a single photo, several stories, a carousel, a reel).
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

const FRAME = "#2F3B4C";
const SCREEN = "#FFFFFF";
const MEDIA = "#9DB4D3";
const ACCENT = "#E4572E";

type PictureProps = { width?: number; height?: number };

function Phone({ width = 60, height = 110, children }: PictureProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 110" aria-hidden>
      <Rect x={2} y={2} width={56} height={106} rx={9} fill={FRAME} />
      <Rect x={6} y={10} width={48} height={90} rx={4} fill={SCREEN} />
      {children}
    </Svg>
  );
}

/** A feed post: a header line, the medium and the caption lines. */
export function PostPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Circle cx={13} cy={18} r={4} fill={MEDIA} />
      <Rect x={20} y={16} width={24} height={4} rx={2} fill={MEDIA} />
      <Rect x={8} y={26} width={44} height={40} rx={2} fill={MEDIA} />
      <Rect x={8} y={72} width={36} height={4} rx={2} fill={MEDIA} />
      <Rect x={8} y={80} width={28} height={4} rx={2} fill={MEDIA} />
    </Phone>
  );
}

/** A story: the medium over the whole screen with the progress bar on top. */
export function StoryPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Rect x={6} y={10} width={48} height={90} rx={4} fill={MEDIA} />
      <Rect x={10} y={14} width={40} height={2} rx={1} fill={SCREEN} />
      <Circle cx={14} cy={22} r={3} fill={SCREEN} />
    </Phone>
  );
}

/** A single photo on a square frame. */
export function SinglePhotoPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Rect x={8} y={30} width={44} height={44} rx={2} fill={MEDIA} />
      <Path d="M12 68 L24 52 L32 62 L38 56 L48 68 Z" fill={SCREEN} />
      <Circle cx={40} cy={40} r={4} fill={SCREEN} />
    </Phone>
  );
}

/** Several stories: the progress bar split in parts. */
export function MultiStoryPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Rect x={6} y={10} width={48} height={90} rx={4} fill={MEDIA} />
      <Rect x={10} y={14} width={12} height={2} rx={1} fill={SCREEN} />
      <Rect x={24} y={14} width={12} height={2} rx={1} fill={SCREEN} opacity={0.6} />
      <Rect x={38} y={14} width={12} height={2} rx={1} fill={SCREEN} opacity={0.6} />
    </Phone>
  );
}

/** A carousel: one medium with the next peeking in and the page dots. */
export function CarouselPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Rect x={8} y={28} width={36} height={44} rx={2} fill={MEDIA} />
      <Rect x={46} y={28} width={8} height={44} rx={1} fill={MEDIA} opacity={0.6} />
      <Circle cx={24} cy={80} r={1.5} fill={ACCENT} />
      <Circle cx={30} cy={80} r={1.5} fill={MEDIA} />
      <Circle cx={36} cy={80} r={1.5} fill={MEDIA} />
    </Phone>
  );
}

/** A reel: a full-screen video with the play mark. */
export function ReelPicture(props: PictureProps) {
  return (
    <Phone {...props}>
      <Rect x={6} y={10} width={48} height={90} rx={4} fill={MEDIA} />
      <Circle cx={30} cy={55} r={10} fill={SCREEN} opacity={0.9} />
      <Path d="M27 49 L36 55 L27 61 Z" fill={ACCENT} />
    </Phone>
  );
}
