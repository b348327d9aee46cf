/*
 * Checks that wireViews connects the two static helpers to their views: AppUtil must render the
 * right icons for a time range, and LocationUtil must raise a toast in the current language. The
 * wiring is state shared by the whole process, so each case starts freshly wired and ends with
 * both helpers cleared.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { wireViews } from '#/config/wire_views';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { MedicationTimeRangeType as T } from '#/models/dto/instruction_time_range_dto/medication_time_range_type';
import { AppUtil } from '#/utils/app_util';
import { LocationUtil } from '#/utils/location_util';

beforeEach(() => wireViews());
afterEach(() => {
  AppUtil.wireViews(null);
  LocationUtil.wireToast(null);
});

describe('the views wired at start', () => {
  it.each<[T, string[]]>([
    [T.AMPM, ['timeRangeSun', 'timeRangeMoon']],
    [T.CLOCK, ['timeRangeClock']],
  ])('AppUtil draws the time range %p as %p', (type, icons) => {
    const { toJSON } = render(AppUtil.getMedicationTimeRangeIcon(type));
    // Cuts the 10 characters of `"testID":"` and the closing quote, so `"testID":"timeRangeSun"`
    // becomes timeRangeSun. Matches come in drawing order, so a moon before the sun would fail.
    expect(JSON.stringify(toJSON()).match(/"testID":"timeRange\w+"/g)?.map((m) => m.slice(10, -1))).toEqual(icons);
  });

  it.each([
    ['en', 'Address Copied Successfully'],
    ['he', 'הכתובת הועתקה בהצלחה'],
  ])('LocationUtil shows the copied-address toast for 2.5 s (%s)', (code, text) => {
    TextDictionary.instance.setNewLanguage(code);
    LocationUtil.showLocationToast();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: text, visibilityTime: 2500 }));
  });
});
