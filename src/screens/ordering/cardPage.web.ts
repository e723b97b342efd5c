/**
 * Opens the gateway's card page in this tab: its return page then comes back to this tab,
 * where the stashed checkout is found again (a new tab would hold none of it).
 */
export async function openCardPage(url: string): Promise<void> {
  window.location.assign(url);
}
