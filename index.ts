import { registerRootComponent } from 'expo';

import './src/platform/appWindow';
import { registerBackgroundServices } from './src/root/backgroundServices';
import { configurePorts } from './src/root/configurePorts';
import App from './src/root/App';
import { restoreTheme } from './src/root/startup/restoreTheme';
import { splash } from './src/platform/splash';

configurePorts();
registerBackgroundServices();
// Before the root view: its first drawing is in the remembered theme.
restoreTheme();
// The splash stays until the main menu has arrived.
void splash.preventAutoHide();
registerRootComponent(App);
