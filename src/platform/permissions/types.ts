/** Asks (or checks) one runtime permission; true only when it is granted. */
export type PermissionQuery = () => Promise<boolean>;

export type PlatformPermissions = {
  askCameraPermission: PermissionQuery;
  /** False where the system gallery picker needs no storage permission at all. */
  isGalleryPermissionRequired: () => boolean;
  /** Rejects when the platform request itself fails. */
  askGalleryPermission: PermissionQuery;
  checkPreciseLocationPermission: PermissionQuery;
  askPreciseLocationPermission: PermissionQuery;
  openAppSettings: () => Promise<void>;
};
