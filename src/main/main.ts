import { registerRootComponent } from 'expo';
import { MyApp } from './MyApp';
import { startPushSetUp } from './start_push';

/** Program entry: starts the push set-up (not waited for) and shows the root. */
export function main(): void {
  startPushSetUp();
  registerRootComponent(MyApp);
}
