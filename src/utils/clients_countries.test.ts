/*
 * Pins the phone country table, its agreement with the offered codes, the lookup by code and the
 * selected country that `Persistent` holds.
 */
import { clientsCountries, clientsCountriesCodes, clientsCountryOfCode } from '#/utils/clients_countries';
import { Persistent } from '#/utils/persistent';

describe('phone countries', () => {
  it('lists the countries in this order with their lengths and flags', () => {
    // The order is part of the check: Ukraine comes before UAE, which a plain string sort would
    // turn round. Argentina and the others get their flag from `Country`, as the table passes
    // none. Puerto Rico and the USA share dial code "1", so a dial code alone does not identify a
    // country.
    expect(clientsCountries().map((c) => [c.name, c.flag, c.code, c.dialCode, c.minLength, c.maxLength])).toEqual([
      ['Argentina', '🇦🇷', 'AR', '54', 12, 12],
      ['Australia', '🇦🇺', 'AU', '61', 9, 9],
      ['Belarus', '🇧🇾', 'BY', '375', 10, 10],
      ['Brazil', '🇧🇷', 'BR', '55', 11, 11],
      ['France', '🇫🇷', 'FR', '33', 9, 9],
      ['Germany', '🇩🇪', 'DE', '49', 9, 13],
      ['Israel', '🇮🇱', 'IL', '972', 9, 9],
      ['Italy', '🇮🇹', 'IT', '39', 13, 13],
      ['Japan', '🇯🇵', 'JP', '81', 10, 10],
      ['Puerto Rico', '🇵🇷', 'PR', '1', 15, 15],
      ['Russia', '🇷🇺', 'RU', '7', 10, 10],
      ['Spain', '🇪🇸', 'ES', '34', 9, 9],
      ['Ukraine', '🇺🇦', 'UA', '380', 9, 9],
      ['UAE', '🇦🇪', 'AE', '971', 9, 9],
      ['UK', '🇬🇧', 'GB', '44', 10, 10],
      ['USA', '🇺🇸', 'US', '1', 10, 10],
      ['Uzbekistan', '🇺🇿', 'UZ', '998', 9, 9],
    ]);
  });

  it('has a country for every offered code and no other', () => {
    // The code list is frozen and `sort` works in place, so it is copied first; `map` already
    // gives a new array.
    expect(clientsCountries().map((c) => c.code).sort()).toEqual([...clientsCountriesCodes].sort());
    expect(clientsCountriesCodes[0]).toBe('IL');
  });

  it.each([
    ['il', 'IL'],
    ['GB', 'GB'],
    ['FR', 'FR'],
    ['CA', undefined],
    ['', undefined],
    [null, undefined],
  ])('code %p finds %p', (code, found) => {
    expect(clientsCountryOfCode(code)?.code).toBe(found);
  });

  it('starts with the USA and keeps the country start-up sets', () => {
    // The default is read first, because the assignment below replaces it.
    expect(Persistent.selectedCountry.code).toBe('US');
    Persistent.selectedCountry = clientsCountryOfCode('IL')!;
    expect(Persistent.selectedCountry.dialCode).toBe('972');
  });
});
