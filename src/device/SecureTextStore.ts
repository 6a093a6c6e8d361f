/** A small store of secret texts: the platform keychain on phones, an encrypted store on web. */
export type SecureTextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
