// What the shell does after its first frame: server calls, dialogs and the look-up prefetch.
// Loaded on demand, so none of it (nor the HTTP client) is part of the first download.
export { CommonService } from '../core/services/common.service';
export { LookupPrefetch } from '../core/lookups/lookup-prefetch';
export { RegistrationCheck } from '../core/registration-check';
export { AppVersionApi } from './app-version.api';
