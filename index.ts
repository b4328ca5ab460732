import { registerRootComponent } from 'expo';

import RootComponent from './src/app/App';
import { pickHarnessView } from './src/harness/pickHarnessView';

// A test harness view replaces the app only when a build or test page asks for one by name.
registerRootComponent(pickHarnessView() ?? RootComponent);
