import { registerRootComponent } from 'expo';

import './src/platform/appWindow';
import App from './src/app/App';
import { splash } from './src/platform/splash';

// The splash stays until the main menu has arrived.
void splash.preventAutoHide();
registerRootComponent(App);
