/*
 * Holds the fixed table of phone countries and finds an entry by its country code. The code list
 * and the table are written out separately, so a country added to or removed from one must be
 * changed in the other too. The table is built on the first call and the same array is shared
 * after that.
 */
import { Country } from '#/utils/country';

/** The country codes offered at sign-in. */
export const clientsCountriesCodes: readonly string[] = Object.freeze([
  'IL', 'US', 'JP', 'UZ', 'AE', 'BR', 'PR', 'GB', 'DE', 'AU', 'UA', 'RU', 'IT', 'FR', 'ES', 'AR', 'BY',
]);

let countries: readonly Country[] | undefined;

/** The countries of those codes, by name; made at first use. */
export function clientsCountries(): readonly Country[] {
  // The freeze covers the array, not the fields of the `Country` objects in it.
  return (countries ??= Object.freeze([
    new Country('Argentina', 'AR', '54', 12, 12),
    new Country('Australia', 'AU', '61', 9, 9),
    new Country('Belarus', 'BY', '375', 10, 10),
    new Country('Brazil', 'BR', '55', 11, 11),
    new Country('France', 'FR', '33', 9, 9),
    new Country('Germany', 'DE', '49', 9, 13),
    new Country('Israel', 'IL', '972', 9, 9),
    new Country('Italy', 'IT', '39', 13, 13),
    new Country('Japan', 'JP', '81', 10, 10),
    new Country('Puerto Rico', 'PR', '1', 15, 15),
    new Country('Russia', 'RU', '7', 10, 10),
    new Country('Spain', 'ES', '34', 9, 9),
    new Country('Ukraine', 'UA', '380', 9, 9),
    new Country('UAE', 'AE', '971', 9, 9),
    new Country('UK', 'GB', '44', 10, 10),
    new Country('USA', 'US', '1', 10, 10),
    new Country('Uzbekistan', 'UZ', '998', 9, 9),
  ]));
}

/**
 * Letter case is ignored, so "il" finds Israel; null, an empty code or an unlisted one such as
 * "CA" gives undefined.
 */
export function clientsCountryOfCode(code: string | null | undefined): Country | undefined {
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  return clientsCountries().find((country) => country.code === wanted);
}
