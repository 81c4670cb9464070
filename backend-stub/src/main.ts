import { resolve } from 'node:path';
import { startStub } from './server';

// Serves the built app and plays the force's server on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8100);
  const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '../../dist/app/browser');
  const stub = await startStub({ port, staticDir, verbose: true });
  console.log(`Varenta Police app with the stand-in backend: ${stub.url}`);
  console.log('Demo sign-in: user "citizen", password "Citizen@123"; one-time codes are printed here.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
