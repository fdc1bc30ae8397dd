/** The secure credential store: secret texts by key (letters, digits, ".", "-" and "_"). */
export interface SecureStore {
  /** The stored text, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
