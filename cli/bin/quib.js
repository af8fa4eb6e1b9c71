#!/usr/bin/env node
import { main } from '../../dist/node/cli/main.js';
// The result of main becomes the exit status; the slice drops Node's and the script's paths.
process.exit(await main(process.argv.slice(2)));
