/** The run-time permissions the app uses (photos only for dialog texts and analytics; never requested). */
export enum Permission {
  camera = 'camera',
  storage = 'storage',
  photos = 'photos',
  /** Push notifications; only read, never requested by the app (the device settings change it). */
  notification = 'notification',
}

/** A permission's status as the platform reports it. */
export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

export const permissionStatuses: readonly PermissionStatus[] = Object.values(PermissionStatus);
