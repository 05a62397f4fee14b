/*
 * Puts the Redux store and the safe-area insets around the main screen; RootView sits inside both,
 * so its lifecycle hook runs under them.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import MainScreen from './MainScreen';
import { useRootLifecycle } from './startup/useRootLifecycle';
import { store } from '../core/store';

function RootView() {
  useRootLifecycle();
  return <MainScreen />;
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootView />
      </SafeAreaProvider>
    </Provider>
  );
}
