import { medicationTimeRangeIcon } from '#/shared_widgets/medication_time_range_icon';
import { showLocationToast } from '#/shared_widgets/location_toast';
import { AppUtil } from '#/utils/app_util';
import { LocationUtil } from '#/utils/location_util';

/** Hands the helpers below the widgets the views they show. */
export function wireViews(): void {
  AppUtil.wireViews({ medicationTimeRangeIcon });
  LocationUtil.wireToast(showLocationToast);
}
