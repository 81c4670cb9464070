/** Values fixed when the app is built; never logged. */
export interface BuildSettings {
  production: boolean;
  /** Absolute address of the force's server, ending in "/". */
  apiBaseUrl: string;
  /** Value of the "Token" header: 32 characters of the base64 alphabet. */
  token: string;
  /** Key-derivation pass phrase of the password cipher (8 characters). */
  cipherPassPhrase: string;
  /** Default PBKDF2 salt, 16 hexadecimal digits. */
  cipherSalt: string;
  /** AES initialisation vector, 32 hexadecimal digits. */
  cipherIv: string;
  /** Hash function of PBKDF2, as Web Crypto names it. */
  pbkdf2Hash: 'SHA-1' | 'SHA-256' | 'SHA-384' | 'SHA-512';
  /** The force's know-your-police-station web site. */
  kypUrl: string;
  /** The app's page in the phone's app store (update prompt). */
  storeUrl: string;
  /** The user name the server expects in a request for an e-FIR's draft form, whoever is signed in. */
  draftCopyUsername: string;
}
