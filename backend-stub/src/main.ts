import { resolve } from 'node:path';
import { startStub } from './server';
import { DEMO_USERS } from './state';

// Serves the built app and plays the force's server on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8100);
  const staticDir = process.env.STATIC_DIR ?? resolve(__dirname, '../../dist/app/browser');
  let stub;
  try {
    stub = await startStub({ port, staticDir, verbose: true });
  } catch (error) {
    // A port already in use gets a helpful message; other errors go on to the catch below main,
    // which prints them and ends with exit code 1.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(`Port ${port} is in use: stop what holds it, or pick another port, e.g. PORT=${port + 1} npm start`);
    process.exit(1);
  }
  console.log(`Varenta Police app with the stand-in backend: ${stub.url}`);
  console.log('Demo users (user name / password):');
  for (const user of DEMO_USERS) {
    console.log(`  ${user.username} / ${user.password} (profile ${user.completeRegStatus ? 'complete' : 'not yet complete'})`);
  }
  console.log('One-time codes are printed here as they are issued.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
