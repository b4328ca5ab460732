import { AppContent } from './AppContent';

// Decides what the app shows while it starts; until the start-up sequence exists, the app itself.
export function AppInitializer() {
  return <AppContent />;
}
