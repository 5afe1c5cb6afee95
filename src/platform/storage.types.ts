/** The device's small key-value store of text values. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Called after every write or removal made through this module, with the key it touched. */
  onChange(listener: (key: string) => void): () => void;
};
