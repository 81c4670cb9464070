/*
 * Tells the Capacitor CLI the app's id, name and web build folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'in.gov.varenta.police.citizen',
  appName: 'Varenta Police',
  webDir: 'dist/app/browser',
};

export default config;
