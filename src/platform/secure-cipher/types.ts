/**
 * Encryption of small secrets (the backend access token) before they are written to a key-value
 * store. The key never leaves the platform's protected storage: the phone's keystore (through
 * expo-secure-store) or, on the web, a non-extractable WebCrypto key kept in IndexedDB.
 */
export interface SecureCipher {
  /** Encrypts a text; the result is an opaque text safe to store. */
  encrypt(plain: string): Promise<string>;
  /** Decrypts what `encrypt` made; rejects when the text is not ours or the key changed. */
  decrypt(sealed: string): Promise<string>;
}
