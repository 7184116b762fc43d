// The one writer of the signed-in member's properties. The profile feature registers its serialised
// writer at start-up; lower layers (the shell's prompts) write through it, so that their saves
// queue behind the settings' saves instead of racing them with a whole-record update of their own.
import type { AppThunk } from "../store";

export type UserPropertyPath = string | readonly string[];
export type UserPropertyWriter = (path: UserPropertyPath, value: unknown) => AppThunk<Promise<unknown>>;

let writer: UserPropertyWriter | undefined;

export function registerUserPropertyWriter(next: UserPropertyWriter): () => void {
  writer = next;
  return () => {
    if (writer === next) writer = undefined;
  };
}

/** The registered writer; undefined before the profile feature has registered it. */
export function getUserPropertyWriter(): UserPropertyWriter | undefined {
  return writer;
}
