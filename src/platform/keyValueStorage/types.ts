/** A plain key-value text storage beside the preference store. */
export interface KeyValueStorage {
  /** The stored text, or nothing. */
  get(key: string): Promise<string | null>;
  save(key: string, value: string): Promise<void>;
}
