import type { Locator } from 'playwright-core';

/** Whether a press on the middle of the element reaches it, rather than something drawn over it. */
export function reachesMiddle(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}
