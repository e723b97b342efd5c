/** A toast drawn by the app itself, where the system has none. */
export interface InAppToast {
  id: number;
  text: string;
  durationMs: number;
}

let current: InAppToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const shown: string[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Shows `text` for `durationMs`; a newer toast replaces the one on screen. */
export function showInAppToast(text: string, durationMs: number): void {
  shown.push(text);
  clearTimeout(hideTimer);
  current = { id: nextId++, text, durationMs };
  notify();
  hideTimer = setTimeout(() => {
    current = null;
    notify();
  }, durationMs);
}

export function currentInAppToast(): InAppToast | null {
  return current;
}

export function subscribeInAppToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Texts shown in the app since the last clear, oldest first. */
export function shownToasts(): readonly string[] {
  return shown;
}

export function clearShownToasts(): void {
  shown.length = 0;
  clearTimeout(hideTimer);
  current = null;
  notify();
}
