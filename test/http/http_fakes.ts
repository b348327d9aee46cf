/*
 * Gives HTTP tests control over the token, the current site and the header values a request is
 * built from. Tests change the fields between requests and can count token reads.
 */
import type { CurrentSiteSource } from '#/data/network/interceptors/connection_intercepter';
import type { HeaderValues, TokenSource } from '#/data/network/interceptors/header_values';

export class FakeTokenSource implements TokenSource {
  reads = 0;
  constructor(public token: string | null = null) {}

  async getToken(): Promise<string | null> {
    this.reads += 1;
    return this.token;
  }
}

export class FakeSites implements CurrentSiteSource {
  currentSite: { dnsZoneName?: string | null } | null = null;

  choose(dnsZoneName: string | null): void {
    this.currentSite = { dnsZoneName };
  }
}

export function fakeHeaderValues(overrides: Partial<HeaderValues> = {}): HeaderValues {
  // Overrides are spread last, so a test replaces single values and keeps the rest.
  return {
    timeZone: () => '+02:00',
    notificationsAllowed: async () => true,
    biometricsEnabled: async () => false,
    appVersion: () => '2.3.4',
    appBuild: () => '56',
    osVersion: async () => 34,
    isRTL: () => true,
    ...overrides,
  };
}
