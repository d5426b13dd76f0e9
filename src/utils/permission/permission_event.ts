import { Equatable } from '../../platform/equality/equatable';
import type { Permission } from './permission';

/** A dialog that the permission check asks its page to show. */
export abstract class PermissionEvent extends Equatable {
  constructor(readonly permission: Permission) {
    super();
  }
}

/**
 * The person denied the permission: explain why it is needed. The dialog runs `retry` for "Probeer
 * opnieuw"; whoever shows it runs `dismiss` when it closes in any other way (a second call of either does
 * nothing), so the waiting check answers false instead of waiting for ever.
 */
export class ShowPermissionRationaleDialog extends PermissionEvent {
  constructor(
    permission: Permission,
    readonly retry: () => void,
    readonly dismiss: () => void,
  ) {
    super(permission);
  }

  get props(): readonly unknown[] {
    return [this.permission, this.retry, this.dismiss];
  }

  protected get typeName(): string {
    return 'ShowPermissionRationaleDialog';
  }
}

/** The permission is denied for good: the person can only allow it in the device settings. */
export class ShowPermanentlyDeniedDialog extends PermissionEvent {
  get props(): readonly unknown[] {
    return [this.permission];
  }

  protected get typeName(): string {
    return 'ShowPermanentlyDeniedDialog';
  }
}
