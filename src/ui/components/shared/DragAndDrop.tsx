import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DroppedAsset {
  uri: string;
  origUri: string;
  fileName: string;
  fileSize: number;
  mimeType: string;
  mediaType: string;
}

export interface DragAndDropProps {
  /** Accepted media kinds, such as "image" and "video". */
  mediaTypes?: readonly string[];
  maxSizeInMB?: number;
  handleDrop?: (assets: DroppedAsset[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

type DropEventLike = { preventDefault(): void; dataTransfer?: { files?: ArrayLike<{ name: string; size: number; type: string }> } | null };
type DropTarget = { addEventListener(type: string, fn: (event: DropEventLike) => void): void; removeEventListener(type: string, fn: (event: DropEventLike) => void): void };

// On the web a View's ref is its DOM node, which takes event listeners; a native view does not.
const isDropTarget = (node: unknown): node is DropTarget =>
  typeof node === 'object' && node !== null && typeof Reflect.get(node, 'addEventListener') === 'function' && typeof Reflect.get(node, 'removeEventListener') === 'function';

/** Keeps the dropped files that are of an accepted kind and within the size limit, as picked assets. */
export function acceptDroppedFiles(files: ArrayLike<{ name: string; size: number; type: string }>, mediaTypes: readonly string[] | undefined, maxSizeInMB: number | undefined, toUri: (file: unknown) => string): DroppedAsset[] {
  return Array.from(files)
    .filter((file) => !mediaTypes?.length || mediaTypes.some((kind) => file.type.startsWith(`${kind.toLowerCase()}/`)))
    .filter((file) => maxSizeInMB === undefined || file.size <= maxSizeInMB * 1024 * 1024)
    .map((file) => {
      const uri = toUri(file);
      return { uri, origUri: uri, fileName: file.name, fileSize: file.size, mimeType: file.type, mediaType: file.type.split('/')[0] ?? '' };
    });
}

/** A drop zone for media files around its (still pressable) content; only the web has dropping. */
export function DragAndDrop({ mediaTypes, maxSizeInMB, handleDrop, containerStyle, children }: DragAndDropProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const latest = useRef({ mediaTypes, maxSizeInMB, handleDrop });
  latest.current = { mediaTypes, maxSizeInMB, handleDrop };
  useEffect(() => {
    const target = ref.current;
    if (!isDropTarget(target) || typeof URL === 'undefined') return undefined;
    const over = (event: DropEventLike) => event.preventDefault();
    const drop = (event: DropEventLike) => {
      event.preventDefault();
      const files = event.dataTransfer?.files;
      if (!files) return;
      const assets = acceptDroppedFiles(files, latest.current.mediaTypes, latest.current.maxSizeInMB, (file) => URL.createObjectURL(file as Blob));
      if (assets.length) latest.current.handleDrop?.(assets);
    };
    target.addEventListener('dragover', over);
    target.addEventListener('drop', drop);
    return () => {
      target.removeEventListener('dragover', over);
      target.removeEventListener('drop', drop);
    };
  }, []);
  return (
    <View ref={ref} style={containerStyle}>
      {children}
    </View>
  );
}

export default DragAndDrop;
