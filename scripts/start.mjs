// Builds the app and serves it with the stand-in backend on 127.0.0.1.
import { npx, run } from './run.mjs';

const build = await npx(['ng', 'build', '--configuration', 'development']);
if (build.code !== 0) process.exit(build.code);
const stub = await npx(['tsc', '-p', 'backend-stub/tsconfig.json']);
if (stub.code !== 0) process.exit(stub.code);
await run('node', ['backend-stub/dist/main.js']);
