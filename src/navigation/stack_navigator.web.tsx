import { createPlainStackNavigator } from './plain_stack';

// In the browser a screen simply replaces the one beneath, as a page does.
export const createAppStackNavigator = createPlainStackNavigator();
