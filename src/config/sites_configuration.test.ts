/*
 * Checks that `SitesConfiguration` keeps the current site in memory and also writes it through
 * `UserStorage`. The tests compare the object held in memory with what a separate storage instance
 * reads back.
 */
import { SitesConfiguration } from '#/config/sites_configuration';
import { SiteModel } from '#/models/site_model';
import { UserStorage } from '#/repositories/user_storage';
import { useStorageWorld } from '#test/storage_fixture';

describe('SitesConfiguration', () => {
  const world = useStorageWorld();
  // Each call makes a new `UserStorage` over the same backing store, so a read back can't be
  // answered from fields of the instance that wrote.
  const user = (): UserStorage => new UserStorage(world().storage, world().keyStore);
  const site = new SiteModel({ key: 'vessa', siteName: 'Vessa', dnsZoneName: 'https://api.vessa.example' });

  it('has no current site before one is set', () => {
    expect(new SitesConfiguration(user()).currentSite).toBeUndefined();
  });

  it('makes a saved site the current one and stores it for the next start', async () => {
    const sites = new SitesConfiguration(user());
    await sites.saveUserSite(site);
    expect(sites.currentSite).toBe(site);
    expect((await user().getSite())?.toJson()).toEqual(site.toJson());
  });

  it('replaces the current site at the next sign-in, though the sign-out cleared the stored one', async () => {
    const sites = new SitesConfiguration(user());
    await sites.saveUserSite(site);
    // Clearing storage leaves `currentSite` alone, as the next line checks.
    await user().clear();
    expect(sites.currentSite).toBe(site);
    const other = new SiteModel({ key: 'orla', siteName: 'Orla', dnsZoneName: 'https://api.orla.example' });
    await sites.saveUserSite(other);
    expect(sites.currentSite).toBe(other);
    expect((await user().getSite())?.key).toBe('orla');
  });

  it('lets a failed store reach the caller', async () => {
    // `saveUserSite` awaits the store and catches nothing, so the backend's error rejects its
    // promise.
    world().backend.fail('setItem', new Error('disk full'));
    await expect(new SitesConfiguration(user()).saveUserSite(site)).rejects.toThrow('disk full');
  });
});
