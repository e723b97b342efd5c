import type { IsCurrent } from './requestSequence';

/**
 * The shown product list of `grocery`. Opening a store (by the store screen or by the cart's
 * store load) and a category's first page start a new list; a further page joins the list
 * shown. A reply is dropped only when a newer request of its kind overtook it for that list:
 * a further page when another list started, a first page when a newer first page was asked
 * or another store was opened.
 */
let list = 0;
let firstPage = 0;
// The id the latest store load was asked with.
let openedStore: string | undefined;
// Store loads under way, by that id: a store opened by its id is loaded twice at once.
const running = new Map<string, number>();

const count = (id: string, by: number) => {
  const left = (running.get(id) ?? 0) + by;
  if (left > 0) running.set(id, left);
  else running.delete(id);
};

/** A store load: its categories, then the first page of one of them. */
export type StoreLoad = {
  /** Called right before its first page is asked for. */
  askFirstPage(): void;
  /** Whether its first page is still the one to show. */
  showsFirstPage(): boolean;
  /**
   * Whether its failure is to be shown: no other list started, no other first page asked and
   * no other load of the same store still under way that may fill the list.
   */
  showsFailure(): boolean;
  end(): void;
};

export function openStoreList(id: string): StoreLoad {
  list += 1;
  openedStore = id;
  const myList = list;
  let myFirstPage = firstPage;
  let asked = false;
  let ended = false;
  count(id, 1);
  return {
    askFirstPage() {
      firstPage += 1;
      myFirstPage = firstPage;
      asked = true;
    },
    showsFirstPage: () => asked && myFirstPage === firstPage && openedStore === id,
    showsFailure: () => list === myList && myFirstPage === firstPage && (running.get(id) ?? 0) <= 1,
    end() {
      if (ended) return;
      ended = true;
      count(id, -1);
    },
  };
}

/** A category's first page: a new list, shown unless another list or first page follows. */
export function startCategoryList(): IsCurrent {
  list += 1;
  firstPage += 1;
  const myList = list;
  const myFirstPage = firstPage;
  return () => myList === list && myFirstPage === firstPage;
}

/** A further page of the list shown: dropped once another list started. */
export function joinList(): IsCurrent {
  const myList = list;
  return () => myList === list;
}
