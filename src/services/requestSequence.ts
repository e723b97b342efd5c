/** Tells a request's handler whether its reply is still the one to show. */
export type IsCurrent = () => boolean;

/**
 * Numbers the requests of one kind so that a reply overtaken by a newer request is dropped
 * instead of overwriting the newer result.
 */
export function createRequestSequence() {
  let latest = 0;
  const ticket =
    (mine: number): IsCurrent =>
    () =>
      mine === latest;
  return {
    /** A new request: every earlier one of this kind is overtaken. */
    next: (): IsCurrent => ticket(++latest),
  };
}
