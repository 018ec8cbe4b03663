/**
 * Encryption of small secrets (the backend access token, the device's identity) before they are
 * written to a key-value store. The key never leaves the platform's protected storage: the
 * phone's keystore (through expo-secure-store) or, on the web, a non-extractable WebCrypto key
 * kept in IndexedDB. Every sealed value is bound to a context (the slice and field it belongs
 * to), so a sealed value moved to another field no longer opens.
 */
export interface SecureCipher {
  /** Encrypts a text bound to `context`; the result is an opaque text safe to store. */
  encrypt(plain: string, context: string): Promise<string>;
  /** Decrypts what `encrypt` made for the same context; rejects otherwise or when the key changed. */
  decrypt(sealed: string, context: string): Promise<string>;
  /**
   * Opens a value sealed by earlier builds, which bound it to no context; rejects every value
   * sealed with a context. Callers use it only for fields those builds sealed.
   */
  decryptUnbound(sealed: string): Promise<string>;
}
