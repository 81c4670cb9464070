import { loadEveryTable } from './app/core/translation/translation.providers';

// jsdom lacks a few browser APIs that Ionic touches.
if (!globalThis.matchMedia) {
  globalThis.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof globalThis.matchMedia;
}

// Tests switch languages without waiting for a table to arrive.
await loadEveryTable();
