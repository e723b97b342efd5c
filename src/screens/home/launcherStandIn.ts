/** Starts another installed app by its Android package identifier. */
export interface AppLauncher {
  /** Fails when the system cannot start it (the app is not installed). */
  launch(packageId: string): Promise<void>;
}

/** Where no launcher serves (the browser, the sandbox stand-ins): every launch fails, so the store page opens. */
export const noLauncher: AppLauncher = {
  async launch(packageId) {
    throw new Error(`no launcher for ${packageId} in this build`);
  },
};
