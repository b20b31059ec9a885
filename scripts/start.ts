import { runExpoOrExit } from './expo';

runExpoOrExit(['start', '--web', ...process.argv.slice(2)]);
