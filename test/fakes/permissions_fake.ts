import type { PermissionKind, PermissionStatus, Permissions } from '#/platform/permissions';

/** Permissions whose states a test sets; records every prompt and settings page opened. */
export class PermissionsFake implements Permissions {
  readonly states: Record<PermissionKind, PermissionStatus> = {
    notification: 'denied',
    storage: 'denied',
    photos: 'denied',
    camera: 'denied',
  };
  /** The state a prompt leaves behind; unset kinds keep their state. */
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  /** Runs while the prompt is up (a test advances its clock here). */
  onRequest: (kind: PermissionKind) => void = () => {};
  sdkLevel: number | null = 34;
  readonly requested: PermissionKind[] = [];
  readonly opened: ('appSettings' | 'notificationSettings' | 'screenLockSettings')[] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.states[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    this.onRequest(kind);
    const answer = this.answers[kind];
    if (answer) this.states[kind] = answer;
    return this.states[kind];
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('appSettings');
  }

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notificationSettings');
  }

  async openScreenLockSettings(): Promise<void> {
    this.opened.push('screenLockSettings');
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}
