/*
 * Opens the country list over a small rendered page and checks its rows, separators, flags,
 * closing and opening animation. Rows are found by their country key and cells by the same key
 * with a prefix, so both ID formats are part of what is tested. The animation checks depend on
 * fake timers being advanced by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showCountryCodeSelector } from '#/shared_widgets/selectors/country_code_selector_drop_down';
import { countryFlags } from '#/theme/country_flags';
import { clientsCountries } from '#/utils/clients_countries';
import { withPhoneWindowAndFakeTimers } from '#test/phone_window';
import { renderPage } from '#test/render_page';
import { AppText } from '#/shared_widgets/app_text';

/**
 * The expected order as well as the content. Both pr_1 and us_1 are present, which shows that a
 * dial code alone doesn't identify a row.
 */
const rowKeys = [
  'ar_54', 'au_61', 'by_375', 'br_55', 'fr_33', 'de_49', 'il_972', 'it_39', 'jp_81',
  'pr_1', 'ru_7', 'es_34', 'ua_380', 'ae_971', 'gb_44', 'us_1', 'uz_998',
];

async function open() {
  const onSelected = jest.fn();
  await renderPage(<AppText>sign in</AppText>);
  // The void operator drops the returned handle, so act receives a callback that returns nothing.
  act(() => void showCountryCodeSelector({ x: 30, y: 200 }, onSelected));
  return onSelected;
}

const listShown = () => screen.queryByTestId('countryCodeSelector') !== null;

withPhoneWindowAndFakeTimers();

describe('CountryCodeSelectorDropDown', () => {
  it('lists the countries in order, with a line under every row but the last', async () => {
    await open();
    // The anchored pattern matches "il_972" but not "countryCell_il_972" or "flag_il", which
    // leaves just the pressable rows.
    const rows = screen.getAllByTestId(/^[a-z]{2}_\d+$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(rowKeys);
    rowKeys.forEach((key, index) => {
      const cell = screen.getByTestId(`countryCell_${key}`);
      // The separator sits in the cell beside the row, not inside the row, so the search starts
      // from the cell. With 17 keys, indexes 0 to 15 have a line and 16 has none.
      expect(within(cell).queryAllByTestId('countrySeparator')).toHaveLength(index < rowKeys.length - 1 ? 1 : 0);
    });
    expect(within(screen.getByTestId('us_1')).getByText('+1')).toBeTruthy();
    expect(within(screen.getByTestId('pr_1')).getByText('Puerto Rico')).toBeTruthy();
  });

  it('has a flag image for every country', () => {
    for (const country of clientsCountries()) expect(countryFlags[country.code.toLowerCase()]).toBeDefined();
  });

  it('a pick calls back once with the country and closes the list', async () => {
    const onSelected = await open();
    fireEvent.press(screen.getByTestId('il_972'));
    expect(listShown()).toBe(false);
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toMatchObject({ name: 'Israel', code: 'IL', dialCode: '972' });
  });

  it('a tap outside closes it without a pick', async () => {
    const onSelected = await open();
    fireEvent.press(screen.getByTestId('popover_barrier'));
    expect(listShown()).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('starts closed and grows, a frame and 1 ms later, to 44 % of the screen over 200 ms', async () => {
    await open();
    const maxHeight = () => StyleSheet.flatten(screen.getByTestId('countryCodeSelector').props.style).maxHeight as number;
    expect(maxHeight()).toBe(0);
    // One 16 ms frame, the 1 ms timer and half of the 200 ms growth put the list partway open. The
    // 120 ms that follow carry it past the end, at 760 × 0.44 = 334.4.
    act(() => jest.advanceTimersByTime(16 + 1 + 100));
    expect(maxHeight()).toBeGreaterThan(0);
    expect(maxHeight()).toBeLessThan(760 * 0.44);
    act(() => jest.advanceTimersByTime(120));
    expect(maxHeight()).toBeCloseTo(760 * 0.44);
    expect(StyleSheet.flatten(screen.getByTestId('countryCodeSelector').props.style)).toMatchObject({ left: 30, top: 200, width: 200 });
  });
});
