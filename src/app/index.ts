/*
 * Prepares the window before registering `App` as the root component.
 */
import { registerRootComponent } from 'expo';

import { prepareWindow } from '@/platform/window';

import { App } from './App';

prepareWindow();
registerRootComponent(App);
