import type { PlacePrediction } from './types';

export type SuggestionQueryOptions = {
  /** Shorter texts ask nothing and clear the suggestions. */
  minLength: number;
  /** Quiet time after the last keystroke before the request goes out. */
  debounceMs: number;
  fetch: (text: string) => Promise<PlacePrediction[]>;
  /** The suggestions for the text as it now stands. */
  onResults: (predictions: PlacePrediction[]) => void;
};

export type SuggestionQuery = {
  /** Takes the field's text after each change. */
  type(text: string): void;
  /** Stops the pending request; later replies are dropped. */
  dispose(): void;
};

const reason = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

/**
 * Suggestions as the customer types: one request per pause in typing, only for texts long
 * enough, and only the reply for the latest text is shown (an older reply arriving late is
 * dropped).
 */
export function createSuggestionQuery({
  minLength,
  debounceMs,
  fetch,
  onResults,
}: SuggestionQueryOptions): SuggestionQuery {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;
  let disposed = false;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    type(text) {
      if (disposed) return;
      stopTimer();
      const asked = ++latest;
      if (text.length < minLength) {
        onResults([]);
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        fetch(text).then(
          (predictions) => {
            if (!disposed && asked === latest) onResults(predictions);
          },
          (error: unknown) => {
            // The typed text stays out of the log.
            console.log('place search failed:', reason(error));
            if (!disposed && asked === latest) onResults([]);
          },
        );
      }, debounceMs);
    },
    dispose() {
      disposed = true;
      stopTimer();
    },
  };
}
