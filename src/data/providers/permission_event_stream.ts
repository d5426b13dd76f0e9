import { Subject, type Observable } from 'rxjs';
import { observeOnAsap } from '../../platform/streams/asap';
import type { PermissionProvider } from './permission_provider';
import { Analytics } from '../../utils/analytics/analytics';
import type { DeviceInfoUtil } from '../../utils/device_info_util';
import { Event } from '../../utils/event';
import { Permission, PermissionStatus } from '../../utils/permission/permission';
import {
  ShowPermanentlyDeniedDialog,
  ShowPermissionRationaleDialog,
  type PermissionEvent,
} from '../../utils/permission/permission_event';

/** From this Android SDK level on, picking a document needs no storage permission. */
const noStoragePermissionFromSdk = 33;

function grantedAnalytics(permission: Permission): readonly string[] {
  switch (permission) {
    case Permission.camera:
      return ['DeDialogToestemmingCamera_Tonen', 'DeDialogToestemmingCamera_Knop_Akkoord'];
    case Permission.storage:
    case Permission.photos:
      return ['DeDialogToestemmingGalerij_Tonen', 'DeDialogToestemmingGalerij_Knop_Akkoord'];
    default:
      return [];
  }
}

/**
 * The run-time permission check of a state holder: asks the platform and, through one-shot events, asks
 * the page for the rationale and permanently-denied dialogs. The state holder makes one in its constructor
 * and closes it when it closes.
 */
export class PermissionEventStream {
  private readonly permissionProvider: PermissionProvider;
  private readonly deviceInfoUtil: DeviceInfoUtil;
  private readonly controller = new Subject<Event<PermissionEvent>>();
  /** The dismiss actions of rationale dialogs whose check still waits. */
  private readonly waiting = new Set<() => void>();
  private closed = false;

  constructor(options: { permissionProvider: PermissionProvider; deviceInfoUtil: DeviceInfoUtil }) {
    this.permissionProvider = options.permissionProvider;
    this.deviceInfoUtil = options.deviceInfoUtil;
  }

  /** The dialog requests, delivered asynchronously to every listener (the same stream at each read). */
  readonly permissionEvents: Observable<Event<PermissionEvent>> = this.controller
    .asObservable()
    .pipe(observeOnAsap());

  /** May the action that needs the permission go ahead. */
  async checkPermission(permission: Permission): Promise<boolean> {
    if (await this.permissionProvider.isGranted(permission)) return true;
    const status = await this.permissionProvider.checkPermission(permission);
    switch (status) {
      case PermissionStatus.granted:
        for (const name of grantedAnalytics(permission)) Analytics.logEvent(name);
        return true;
      case PermissionStatus.denied:
        return this.askRationale(permission);
      case PermissionStatus.permanentlyDenied:
        this.add(new ShowPermanentlyDeniedDialog(permission));
        return false;
      default:
        return false;
    }
  }

  /** Below Android SDK level 33 the storage permission; from 33 on, true without asking. */
  async checkStoragePermission(): Promise<boolean> {
    if ((await this.deviceInfoUtil.getAndroidSdkInt()) >= noStoragePermissionFromSdk) return true;
    return this.checkPermission(Permission.storage);
  }

  /** Answers false to every check that waits for a rationale dialog, and sends no more events. */
  close(): void {
    this.closed = true;
    for (const dismiss of [...this.waiting]) dismiss();
    this.controller.complete();
  }

  /**
   * The answer of the rationale dialog: the check again after "Probeer opnieuw", false when it is dismissed,
   * when nobody listens who could show it, or when the state holder closes.
   */
  private askRationale(permission: Permission): Promise<boolean> {
    if (this.closed || !this.controller.observed) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (answer: boolean | Promise<boolean>) => {
        if (settled) return;
        settled = true;
        this.waiting.delete(dismiss);
        resolve(answer);
      };
      const retry = () => settle(this.checkPermission(permission));
      const dismiss = () => settle(false);
      this.waiting.add(dismiss);
      this.add(new ShowPermissionRationaleDialog(permission, retry, dismiss));
    });
  }

  private add(event: PermissionEvent): void {
    if (!this.closed) this.controller.next(new Event(event));
  }
}
