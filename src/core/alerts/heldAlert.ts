/**
 * An alert raised while the app's screens are being taken down and built again (a change of the
 * store selection does that): the alert provider goes with the screens, so the alert is held here,
 * and every provider that mounts before its time has run out shows it for the rest of that time.
 */
interface HeldAlert {
  message: string;
  type: string;
  until: number;
}

let held: HeldAlert | null = null;
const listeners = new Set<() => void>();

export function holdAlert(message: string, type: string, durationMs: number): void {
  held = { message, type, until: Date.now() + durationMs };
  listeners.forEach((listener) => listener());
}

/** The held alert and how long it still has, or null when none is held or its time has run out. */
export function heldAlert(): { message: string; type: string; remainingMs: number } | null {
  if (!held) return null;
  const remainingMs = held.until - Date.now();
  if (remainingMs <= 0) {
    held = null;
    return null;
  }
  return { message: held.message, type: held.type, remainingMs };
}

/** The held alert has been seen to its end (it hid, or the shopper closed it). */
export function releaseHeldAlert(): void {
  held = null;
}

export function subscribeHeldAlert(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
