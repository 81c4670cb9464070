// `ng build` as every build that ships or is measured runs it; arguments go to `ng build`.
import { ngBuild } from './run.mjs';

const { code } = await ngBuild(process.argv.slice(2));
process.exit(code);
