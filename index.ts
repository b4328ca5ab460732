import { registerRootComponent } from 'expo';

import RootComponent from './src/app/App';

registerRootComponent(RootComponent);
