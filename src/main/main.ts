import { registerRootComponent } from 'expo';
import { MyApp } from './MyApp';

/** Program entry: shows the root. */
export function main(): void {
  registerRootComponent(MyApp);
}
