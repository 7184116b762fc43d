// The picture of a post the member may not open, drawn in the room it takes once its code is in:
// only such a post's screen shows it, so its drawing is not among the feed's first files.
import React, { useEffect, useState } from "react";
import { View, type DimensionValue } from "react-native";
import { loadOnce } from "../../../core/utils/loadOnce";

type PictureProps = { width?: number | string; height?: number | string; fill?: string };
type Picture = React.ComponentType<PictureProps>;

const picture = loadOnce((): Promise<Picture> =>
  import("./unsupportedContentIllustration").then((module) => module.unsupportedContentIllustration),
);

export function UnsupportedContentPicture(props: PictureProps): React.JSX.Element {
  const [Loaded, setLoaded] = useState<Picture | undefined>(() => picture.current());
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    picture.load().then(
      (arrived) => live && setLoaded(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  // The drawing's own size when it is not given one.
  const room = { width: (props.width ?? 152) as DimensionValue, height: (props.height ?? 157) as DimensionValue };
  return <View style={room} testID="unsupportedContentPictureRoom" />;
}
