/*
 * Encrypts text to AES-CBC cipher text in base64 and back through Web Crypto. Both directions
 * derive the key afresh from the pass phrase and a salt and take the IV from the settings, so
 * decryption needs the same settings and salt that encryption used. Hex and base64 texts become
 * bytes on the way.
 */
import { bytesToBase64 } from '../base64';
import { BuildSettings } from '../config/build-settings.model';

type CipherSettings = Pick<BuildSettings, 'cipherPassPhrase' | 'cipherSalt' | 'cipherIv' | 'pbkdf2Hash'>;

/** PBKDF2 over the pass phrase: 1000 iterations, a 128-bit AES key. */
export async function deriveKey(settings: CipherSettings, saltHex: string): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(settings.cipherPassPhrase),
    'PBKDF2',
    false,
    ['deriveKey'],
  );
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', salt: hexToBytes(saltHex), iterations: 1000, hash: settings.pbkdf2Hash },
    material,
    { name: 'AES-CBC', length: 128 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** AES-CBC with PKCS#7 padding; the cipher text alone, in base64. */
export async function aesEncrypt(settings: CipherSettings, text: string, saltHex?: string): Promise<string> {
  // `||` rather than `??`: an empty salt also falls back to the one in the settings.
  const key = await deriveKey(settings, saltHex || settings.cipherSalt);
  const encrypted = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: hexToBytes(settings.cipherIv) },
    key,
    new TextEncoder().encode(text),
  );
  return bytesToBase64(new Uint8Array(encrypted));
}

export async function aesDecrypt(settings: CipherSettings, cipherText: string, saltHex?: string): Promise<string> {
  const key = await deriveKey(settings, saltHex || settings.cipherSalt);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: hexToBytes(settings.cipherIv) },
    key,
    base64ToBytes(cipherText),
  );
  return new TextDecoder().decode(plain);
}

export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  // Without this check "zz" would parse to NaN and be stored as 0, and an odd last digit would be
  // dropped.
  if (!/^([0-9a-fA-F]{2})*$/.test(hex)) throw new Error('not hexadecimal');
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each character code is the byte
  // itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
