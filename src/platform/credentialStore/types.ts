/**
 * The platform's credential store, holding the key that protects the persisted state: it seals
 * texts with that key, made and kept on first use, and opens what it sealed.
 */
export interface CredentialStore {
  seal(plain: string): Promise<string>;
  /** Rejects on any text this installation's key did not seal, so the caller can start afresh. */
  open(sealed: string): Promise<string>;
}
