import type { SiteModel } from '#/models/site_model';
import type { UserStorage } from '#/repositories/user_storage';

/** The patient's clinic site for this process: every URL on the site's host is built from it. */
export class SitesConfiguration {
  /** Absent until the start decision restores the stored site or a sign-in sets one. */
  currentSite: SiteModel | undefined = undefined;

  constructor(private readonly userStorage: UserStorage) {}

  /** Makes the site the current one and stores it on the device; completes when it is stored. */
  async saveUserSite(site: SiteModel): Promise<void> {
    this.currentSite = site;
    await this.userStorage.saveIsUserSite(site);
  }
}
