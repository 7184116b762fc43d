import { isPlainRecord } from "../utils/commonUtils";

type Listener = () => void;

/**
 * The permission strings granted by permission data. The data may be a list of strings, a record
 * with such a list under `permissions`, or a record from permission string to flag.
 */
function grantedPermissions(data: unknown): Set<string> {
  const granted = new Set<string>();
  const addAll = (list: unknown[]) => list.forEach((p) => typeof p === "string" && granted.add(p));
  if (Array.isArray(data)) addAll(data);
  else if (isPlainRecord(data)) {
    if (Array.isArray(data.permissions)) addAll(data.permissions);
    else if (isPlainRecord(data.permissions)) grantedPermissions(data.permissions).forEach((p) => granted.add(p));
    for (const [key, value] of Object.entries(data)) {
      if (key !== "permissions" && value === true) granted.add(key);
    }
  }
  return granted;
}

/** Answers `can(permission)` over the loaded permission set and the rules added from the member record. */
export class PermissionsController {
  private permissions = new Set<string>();
  private readonly rules = new Map<string, boolean>();
  private readonly listeners = new Set<Listener>();

  /** Bound, so callers may pass it around as a plain function. */
  readonly can = (permission: string): boolean => {
    if (this.rules.has(permission)) return this.rules.get(permission) === true;
    return this.permissions.has(permission);
  };

  load(permissions: unknown): void {
    this.permissions = grantedPermissions(permissions);
    this.notify();
  }

  addRule(property: string, value: boolean): void {
    this.rules.set(property, !!value);
    this.notify();
  }

  subscribeToPermissionsUpdate(callback: Listener): void {
    this.listeners.add(callback);
  }

  unsubscribeFromPermissionsUpdate(callback: Listener): void {
    this.listeners.delete(callback);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from hearing of the change.
      }
    }
  }
}
