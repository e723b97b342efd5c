type Place = { offset: number; height: number; rowsTop: number };

/** What the scrolling part of a list knows of its view; the rows listen for changes. */
export class ScrollTracker {
  private place: Place;
  private listener?: () => void;

  constructor(place: Place) {
    this.place = { ...place };
  }

  get(): Readonly<Place> {
    return this.place;
  }

  update(change: Partial<Place>): void {
    this.place = { ...this.place, ...change };
    this.listener?.();
  }

  /** One listener at a time; returns its removal. */
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
