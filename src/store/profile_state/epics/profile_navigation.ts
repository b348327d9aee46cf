import { BaseRoute } from '#/navigation/routes';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { gateServices } from '#/store/initialization/service_tokens';
import { PermissionUtils } from '#/utils/permission_utils';
import { Log } from '#/utils/log';

/** The base screen becomes the only route of the root stack. */
export function leaveForBaseScreen(): Promise<void> {
  return gateServices.router().pushAndPopUntil(new BaseRoute());
}

/** Not awaited: the page opens over the base screen when notifications are off. */
export function requestNotificationPermission(tag: string): void {
  void PermissionUtils.showNotificationsPermissionRequestPage().catch((error: unknown) => Log.i(tag, error));
}

export function anySystemFieldDisplayed(fields: SystemFieldsDto | undefined): boolean {
  if (!fields) return false;
  return [
    fields.userId,
    fields.phoneNumber,
    fields.email,
    fields.firstName,
    fields.lastName,
    fields.birthDate,
    fields.height,
    fields.heightUnit,
    fields.weight,
    fields.weightUnit,
    fields.maritalStatus,
  ].some((field) => field?.isDisplayed === true);
}
