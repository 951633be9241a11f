import { registerRootComponent } from 'expo';

import App from './App';

// The blank template's entry: registerRootComponent sets up the app for Expo Go, a native
// build and the web alike.
registerRootComponent(App);
