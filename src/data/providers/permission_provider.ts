import type { HostTransport } from '../../platform/channels/host_transport';
import { MethodChannel } from '../../platform/channels/method_channel';
import { Permission, PermissionStatus, permissionStatuses } from '../../utils/permission/permission';
import { HostAnswer } from '../../platform/channels/host_answer';

export const permissionsChannelName = 'permissions';

/** The platform's run-time permissions, answered by the host. Host errors reach the caller. */
export class PermissionProvider {
  private readonly channel: MethodChannel;

  constructor(transport?: HostTransport) {
    this.channel = new MethodChannel(permissionsChannelName, transport);
  }

  async isGranted(permission: Permission): Promise<boolean> {
    return (await this.status('checkStatus', permission)) === PermissionStatus.granted;
  }

  /** Granted when it is granted or limited now; otherwise the status after the system's request dialog. */
  async checkPermission(permission: Permission): Promise<PermissionStatus> {
    const current = await this.status('checkStatus', permission);
    if (current === PermissionStatus.granted || current === PermissionStatus.limited)
      return PermissionStatus.granted;
    return this.status('request', permission);
  }

  /** A word the app does not know counts as restricted: the action does not go ahead and no dialog shows. */
  private async status(method: 'checkStatus' | 'request', permission: Permission): Promise<PermissionStatus> {
    const word = HostAnswer.requireString(
      await this.channel.invokeMethod(method, { permission }),
      `${permissionsChannelName}.${method}`,
    );
    return permissionStatuses.find((s) => s === word) ?? PermissionStatus.restricted;
  }
}
