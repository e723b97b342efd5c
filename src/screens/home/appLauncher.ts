/** Starts another installed app by its Android package identifier. */
export interface AppLauncher {
  /** Fails when the system cannot start it (the app is not installed). */
  launch(packageId: string): Promise<void>;
}

/**
 * This build has no native launcher: every launch reports failure, so the store page opens.
 * A launcher backed by the platform's package manager drops in here.
 */
export const appLauncher: AppLauncher = {
  async launch(packageId) {
    throw new Error(`no launcher for ${packageId} in this build`);
  },
};
