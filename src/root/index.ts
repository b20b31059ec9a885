import { registerRootComponent } from 'expo';

import { loadNumberFormat } from '@/core/amount';
import { prepareWindow } from '@/platform/window';

import { App } from './App';

prepareWindow();
registerRootComponent(App);

// After the first screen is drawn, and before the first payment needs it.
setTimeout(loadNumberFormat, 1500);
