import { cpSync, rmSync } from 'node:fs';

import { runExpoOrExit } from './expo';

const WEB_EXPORT = 'dist/web';

// Expo still calls tree shaking unstable, so it is used only where the tests run the result.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

runExpoOrExit(['export', '--platform', 'android']);
runExpoOrExit(['export', '--platform', 'web', '--output-dir', WEB_EXPORT], { env: treeShaking });

// An export empties its folder first, so the two are merged afterwards. Android's metadata stays.
cpSync(WEB_EXPORT, 'dist', { recursive: true, filter: (file) => !file.endsWith('metadata.json') });
rmSync(WEB_EXPORT, { recursive: true });
