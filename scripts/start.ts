import { runExpoOrExit } from './expo';

const hasDesktop =
  process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

// Expo gives up altogether when it fails to open a browser, as it would over SSH or in a container.
runExpoOrExit(['start', '--web', ...process.argv.slice(2)], {
  env: hasDesktop ? {} : { BROWSER: 'none' },
});
