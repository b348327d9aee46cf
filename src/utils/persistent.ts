import { clientsCountries } from '#/utils/clients_countries';
import type { Country } from '#/utils/country';

let selectedCountry: Country | undefined;

/** Process-wide choices that outlive a screen. */
export const Persistent = {
  /** The country of the phone field; "US" until start-up or the patient picks another. */
  get selectedCountry(): Country {
    return (selectedCountry ??= clientsCountries().find((country) => country.code === 'US')!);
  },
  set selectedCountry(country: Country) {
    selectedCountry = country;
  },
};
