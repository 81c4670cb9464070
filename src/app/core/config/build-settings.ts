import { BuildSettings } from './build-settings.model';

// Development build: the stand-in backend serves the app and the REST interface
// from one origin, so the base address is the page's own.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';

export const BUILD_SETTINGS: BuildSettings = {
  production: false,
  apiBaseUrl: `${origin}/`,
  token: 'VmFyZW50YURldmVsb3BtZW50VG9rZW4x',
  cipherPassPhrase: 'Vr3nt@Pk',
  cipherSalt: '3FF2EC019C627B94',
  cipherIv: 'A4B1C2D3E4F5061728394A5B6C7D8E9F',
  pbkdf2Hash: 'SHA-1',
  kypUrl: `${origin}/kyp/`,
  storeUrl: `${origin}/store/`,
  draftCopyUsername: 'STBVarenta',
};
