import React, { useEffect, useRef, useState } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

export interface DroppedAsset {
  uri: string;
  origUri: string;
  fileName: string;
  fileSize: number;
  mimeType: string;
  mediaType: string;
  /** The dropped file itself, for uploading; a blob address alone cannot be sent. */
  file?: unknown;
  // Handed on as the loose record a picked asset is.
  [member: string]: unknown;
}

export interface DragAndDropProps {
  /** Accepted media kinds: "image", "video" or the media types PHOTO, VIDEO and the document kinds. */
  mediaTypes?: readonly string[];
  /** Further accepted MIME types, beside those the kinds give. */
  mimeTypes?: readonly string[];
  /** Accepted file name extensions, for files the browser names no type for. */
  extensions?: readonly string[];
  maxSizeInMB?: number;
  handleDrop?: (assets: DroppedAsset[]) => void;
  /** Files of a kind not accepted, or too large; nothing of the drop is handed to `handleDrop` then. */
  onDropRejected?: (rejected: DroppedFileLike[], accepted: DroppedAsset[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added while files are dragged over the zone. */
  dragOverStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode | ((state: { isDragOver: boolean }) => React.ReactNode);
  testId?: string;
}

export type DroppedFileLike = { name: string; size: number; type: string };
type DropEventLike = { preventDefault(): void; dataTransfer?: { files?: ArrayLike<DroppedFileLike> } | null };
type DropTarget = {
  addEventListener(type: string, fn: (event: DropEventLike) => void): void;
  removeEventListener(type: string, fn: (event: DropEventLike) => void): void;
};

// On the web a View's ref is its DOM node, which takes event listeners; a native view does not.
const isDropTarget = (node: unknown): node is DropTarget =>
  typeof node === "object" &&
  node !== null &&
  typeof Reflect.get(node, "addEventListener") === "function" &&
  typeof Reflect.get(node, "removeEventListener") === "function";

const KIND_PREFIXES: Record<string, string> = { image: "image/", photo: "image/", gif: "image/", video: "video/" };
const DOCUMENT_MIME_TYPES: Record<string, readonly string[]> = {
  pdf: ["application/pdf"],
  ppt: ["application/vnd.ms-powerpoint", "application/vnd.openxmlformats-officedocument.presentationml.presentation"],
  doc: ["application/msword", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
};
DOCUMENT_MIME_TYPES.document = [...DOCUMENT_MIME_TYPES.pdf!, ...DOCUMENT_MIME_TYPES.ppt!, ...DOCUMENT_MIME_TYPES.doc!];
const extensionOf = (name: string) => (name.includes(".") ? name.slice(name.lastIndexOf(".") + 1).toLowerCase() : "");

function isAccepted(
  file: DroppedFileLike,
  mediaTypes: readonly string[] | undefined,
  mimeTypes: readonly string[] = [],
  extensions: readonly string[] = [],
): boolean {
  if (!mediaTypes?.length && !mimeTypes.length && !extensions.length) return true;
  const type = file.type.toLowerCase();
  for (const kind of mediaTypes ?? []) {
    const key = kind.toLowerCase();
    const prefix = KIND_PREFIXES[key];
    if (prefix && type.startsWith(prefix)) return true;
    if (DOCUMENT_MIME_TYPES[key]?.includes(type)) return true;
  }
  if (mimeTypes.some((mime) => mime.toLowerCase() === type)) return true;
  const extension = extensionOf(file.name);
  return !!extension && extensions.some((allowed) => allowed.toLowerCase().replace(/^\./, "") === extension);
}

/** Splits dropped files into those of an accepted kind within the size limit, as picked assets, and the others. */
export function sortDroppedFiles(
  files: ArrayLike<DroppedFileLike>,
  {
    mediaTypes,
    mimeTypes,
    extensions,
    maxSizeInMB,
  }: Pick<DragAndDropProps, "mediaTypes" | "mimeTypes" | "extensions" | "maxSizeInMB">,
  toUri: (file: unknown) => string,
): { accepted: DroppedAsset[]; rejected: DroppedFileLike[] } {
  const accepted: DroppedAsset[] = [];
  const rejected: DroppedFileLike[] = [];
  for (const file of Array.from(files)) {
    const fits = maxSizeInMB === undefined || file.size <= maxSizeInMB * 1024 * 1024;
    if (!fits || !isAccepted(file, mediaTypes, mimeTypes, extensions)) {
      rejected.push(file);
      continue;
    }
    const uri = toUri(file);
    accepted.push({
      uri,
      origUri: uri,
      fileName: file.name,
      fileSize: file.size,
      mimeType: file.type,
      mediaType: file.type.split("/")[0] ?? "",
      file,
    });
  }
  return { accepted, rejected };
}

/** Keeps the dropped files that are of an accepted kind and within the size limit, as picked assets. */
export function acceptDroppedFiles(
  files: ArrayLike<DroppedFileLike>,
  mediaTypes: readonly string[] | undefined,
  maxSizeInMB: number | undefined,
  toUri: (file: unknown) => string,
): DroppedAsset[] {
  return sortDroppedFiles(files, { mediaTypes, maxSizeInMB }, toUri).accepted;
}

/** A drop zone for media files around its (still pressable) content; only the web has dropping. */
export function DragAndDrop({
  mediaTypes,
  mimeTypes,
  extensions,
  maxSizeInMB,
  handleDrop,
  onDropRejected,
  containerStyle,
  dragOverStyle,
  children,
  testId,
}: DragAndDropProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const [isDragOver, setDragOver] = useState(false);
  const latest = useRef({ mediaTypes, mimeTypes, extensions, maxSizeInMB, handleDrop, onDropRejected });
  latest.current = { mediaTypes, mimeTypes, extensions, maxSizeInMB, handleDrop, onDropRejected };
  useEffect(() => {
    const target = ref.current;
    if (!isDropTarget(target) || typeof URL === "undefined") return undefined;
    // Entering and leaving children fire on the zone too: count them so the state follows the zone.
    let depth = 0;
    const over = (event: DropEventLike) => event.preventDefault();
    const enter = (event: DropEventLike) => {
      event.preventDefault();
      depth += 1;
      setDragOver(true);
    };
    const leave = () => {
      depth = Math.max(0, depth - 1);
      if (depth === 0) setDragOver(false);
    };
    const drop = (event: DropEventLike) => {
      event.preventDefault();
      depth = 0;
      setDragOver(false);
      const files = event.dataTransfer?.files;
      if (!files?.length) return;
      const { handleDrop: onDrop, onDropRejected: onRejected, ...rules } = latest.current;
      const { accepted, rejected } = sortDroppedFiles(files, rules, (file) => URL.createObjectURL(file as Blob));
      if (rejected.length && onRejected) {
        accepted.forEach((asset) => URL.revokeObjectURL(asset.uri));
        onRejected(rejected, accepted);
        return;
      }
      if (accepted.length) onDrop?.(accepted);
    };
    target.addEventListener("dragover", over);
    target.addEventListener("dragenter", enter);
    target.addEventListener("dragleave", leave);
    target.addEventListener("drop", drop);
    return () => {
      target.removeEventListener("dragover", over);
      target.removeEventListener("dragenter", enter);
      target.removeEventListener("dragleave", leave);
      target.removeEventListener("drop", drop);
    };
  }, []);
  return (
    <View ref={ref} style={[containerStyle, isDragOver ? dragOverStyle : null]} testID={testId}>
      {typeof children === "function" ? children({ isDragOver }) : children}
    </View>
  );
}

export default DragAndDrop;
