// Builds the app and serves it with the stand-in backend on 127.0.0.1 (PORT, default 8100);
// `npm start -- --no-build` serves the last build again. Ctrl+C, or SIGTERM, stops the build or
// the stand-in and ends the script.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { BUILD_ENV, endChildrenOnStop, npx, run } from './run.mjs';

const port = Number(process.env.PORT ?? 8100);
const appDir = process.env.STATIC_DIR ?? 'dist/app/browser';

/** Whether the stand-in could listen there: found out before a build, which takes a while. */
function isFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

endChildrenOnStop();
if (!(await isFree(port))) {
  console.error(`Port ${port} is in use: stop what holds it, or pick another port, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
}
const steps = [['tsc', '-p', 'backend-stub/tsconfig.json']];
if (process.argv.includes('--no-build')) {
  if (!existsSync(join(appDir, 'index.html'))) {
    console.error(`No build in ${appDir} yet: run npm start without --no-build`);
    process.exit(1);
  }
} else {
  console.log('Building the app and the stand-in backend...');
  steps.unshift(['ng', 'build', '--configuration', 'development', '--no-progress']);
}
for (const args of steps) {
  const step = await npx(args, { quiet: true, env: BUILD_ENV });
  if (step.code !== 0) {
    process.stdout.write(step.output);
    process.exit(step.code);
  }
}
const stub = await run('node', ['backend-stub/dist/main.js']);
process.exit(stub.code);
