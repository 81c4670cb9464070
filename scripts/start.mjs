// Builds the app and serves it with the stand-in backend on 127.0.0.1 (PORT, default 8100).
import { BUILD_ENV, npx, run } from './run.mjs';

console.log('Building the app and the stand-in backend...');
for (const args of [
  ['ng', 'build', '--configuration', 'development', '--no-progress'],
  ['tsc', '-p', 'backend-stub/tsconfig.json'],
]) {
  const step = await npx(args, { quiet: true, env: BUILD_ENV });
  if (step.code !== 0) {
    process.stdout.write(step.output);
    process.exit(step.code);
  }
}
const stub = await run('node', ['backend-stub/dist/main.js']);
process.exit(stub.code);
