/** Key-value storage for secrets (the bearer token). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Told of each change of the key made elsewhere (another tab of the browser build sharing
   * this storage); absent where no one else writes it.
   */
  watch?(key: string, onChange: (value: string | null) => void): () => void;
}
