/**
 * Hostile changes to a route's own JSON reply, for the faults that keep the route's body but
 * spoil parts of it. A path is dot-separated member names into the body; "*" steps into every
 * element of a list (or every member of a record).
 */
export type ReplyEdits = {
  /** Every list found at these paths gets a null as its first element. */
  nullsIn?: string[];
  /** Each value put at its path; an entry without `value` removes the member. */
  set?: { path: string; value?: unknown }[];
};

type Holder = Record<string, unknown> | unknown[];

const isHolder = (value: unknown): value is Holder => typeof value === 'object' && value !== null;

/** What the path's steps reach, with the holder and key of each: the places to change. */
function placesAt(body: unknown, steps: string[]): { holder: Holder; key: string }[] {
  let holders: unknown[] = [{ root: body }];
  let keys = ['root'];
  for (const step of steps) {
    const nextHolders: unknown[] = [];
    const nextKeys: string[] = [];
    holders.forEach((holder, i) => {
      const value = isHolder(holder) ? (holder as Record<string, unknown>)[keys[i]] : undefined;
      if (!isHolder(value)) return;
      const members = step === '*' ? Object.keys(value) : [step];
      for (const member of members) {
        nextHolders.push(value);
        nextKeys.push(member);
      }
    });
    holders = nextHolders;
    keys = nextKeys;
  }
  return holders.map((holder, i) => ({ holder: holder as Holder, key: keys[i] }));
}

const stepsOf = (path: string) => path.split('.').filter((step) => step !== '');

/** The body with the edits made, on a copy. */
export function editReply(body: unknown, edits: ReplyEdits): unknown {
  const root = { root: structuredClone(body) };
  for (const path of edits.nullsIn ?? []) {
    for (const { holder, key } of placesAt(root.root, stepsOf(path))) {
      const list = (holder as Record<string, unknown>)[key];
      if (Array.isArray(list)) list.unshift(null);
    }
  }
  for (const { path, value } of edits.set ?? []) {
    const steps = stepsOf(path);
    const last = steps.pop();
    if (last === undefined) continue;
    for (const place of placesAt(root.root, steps)) {
      const target = (place.holder as Record<string, unknown>)[place.key];
      if (!isHolder(target)) continue;
      const members = last === '*' ? Object.keys(target) : [last];
      for (const member of members) {
        if (value === undefined && !Array.isArray(target)) {
          delete (target as Record<string, unknown>)[member];
        } else {
          (target as Record<string, unknown>)[member] = value;
        }
      }
    }
  }
  return root.root;
}
