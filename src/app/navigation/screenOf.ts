import type { ScreenOf } from './featureAreaTypes';

// Phones keep one bundle: the area's module is required when the screen first shows.
export const screenOf: ScreenOf = (load, name) => () => (load() as never)[name];
