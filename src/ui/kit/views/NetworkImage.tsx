import React from "react";
import { Image, type ImageProps } from "react-native";

export type NetworkImageProps = ImageProps & { testId?: string };

/**
 * The kit's network image. Disk caching and secured (signed) media reads belong to the media
 * layer, which provides them under these names; until then both draw the platform image.
 */
export function NetworkImage({ testId, testID, ...rest }: NetworkImageProps): React.JSX.Element {
  return <Image {...rest} testID={testID ?? testId} />;
}

NetworkImage.getSize = Image.getSize;

export const SecuredNetworkImage = NetworkImage;
