/** The platform's credential store, holding the key that protects the persisted state. */
export interface CredentialStore {
  /** The AES-GCM key of the persisted entry; made and kept on first use. */
  persistenceKey(): Promise<CryptoKey>;
}
