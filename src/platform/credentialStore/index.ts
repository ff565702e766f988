// Only the browser build ships; a native build binds the platform's keystore here.
export { credentialStore } from './index.web';
export type { CredentialStore } from './types';
