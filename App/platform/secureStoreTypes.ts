/** Text secrets by key; a missing key reads as null. */
export interface SecretEngine {
  /** True where secrets live in the plain key-value store itself (the browser): nothing to move. */
  readonly sharesPlainStorage: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
