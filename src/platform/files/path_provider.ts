/**
 * The app's directories in the file store. The documents directory holds the document cache and the files
 * to be shared (the logout wipe empties it); the temporary directory holds downloads and copies to share.
 */
export const AppDirectories = {
  applicationDocuments: '/documents',
  temporary: '/tmp',
  /** The app's own external storage directory. */
  externalStorage: '/external',
  /** The device's public download directory, when the device has one. */
  publicDownload: '/storage/emulated/0/Download',
} as const;

/** Where the app's directories are; tests may give other roots. */
export interface PathProvider {
  getApplicationDocumentsDirectory(): Promise<string>;
  getTemporaryDirectory(): Promise<string>;
  /** Absent when the device has no external storage for the app. */
  getExternalStorageDirectory(): Promise<string | undefined>;
}

export const defaultPathProvider: PathProvider = {
  getApplicationDocumentsDirectory: () => Promise.resolve(AppDirectories.applicationDocuments),
  getTemporaryDirectory: () => Promise.resolve(AppDirectories.temporary),
  getExternalStorageDirectory: () => Promise.resolve(AppDirectories.externalStorage),
};
