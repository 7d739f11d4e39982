/** An update of the JavaScript bundle waiting on the update server. */
export interface UpdatePackage {
  isMandatory: boolean;
  description: string;
  label: string;
}

/** The update the app runs now. */
export interface UpdateMetadata {
  label: string;
}

export type UpdateInstallMode = 'immediate' | 'on_next_restart';

/** Texts of the dialog that offers an update; the service's own texts fill the rest. */
export interface UpdateDialogOptions {
  title: string;
  /** Shown before the release description. */
  descriptionPrefix: string;
  appendReleaseDescription: boolean;
  optionalUpdateMessage: string;
}

export interface UpdateSyncOptions {
  deploymentKey: string;
  installMode: UpdateInstallMode;
  /** false: no dialog at all. */
  updateDialog: UpdateDialogOptions | false;
}

/** The over-the-air update service: new bundles without a store release. */
export interface UpdateServiceModule {
  /** The pending update for the deployment, or null when the app is up to date. */
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Downloads the pending update and installs it as `installMode` says. */
  sync(options: UpdateSyncOptions): Promise<void>;
  /** The update the app runs, or null while it runs the bundle it was built with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Tells the service the running bundle started well. */
  notifyAppReady(): Promise<void>;
}
