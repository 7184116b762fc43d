import { accessSync, constants } from "node:fs";
import path from "node:path";

/** A program named in the setting `envName`, or the first of `names` on PATH (or a full path); nothing is downloaded. */
export function findBinary(envName: string, names: string[]): string {
  const fromEnv = process.env[envName];
  if (fromEnv) return fromEnv;
  const executable = (candidate: string) => {
    try {
      accessSync(candidate, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  for (const name of names) {
    if (path.isAbsolute(name)) {
      if (executable(name)) return name;
      continue;
    }
    for (const dir of (process.env.PATH ?? "").split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(`${names[0]} not found: install it from Debian's packages or set ${envName}`);
}
