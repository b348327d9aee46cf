import { DEFAULT_API_BASE_URL } from '#/consts';
import { siteBaseUrl } from '#/utils/site_base_url';
import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { SiteModel } from '#/models/site_model';

/** The site of one login answer; its zone takes the build's site scheme and refuses anything but a bare host. */
export function siteFromAuthData(authData: AuthDataDto, fallbackBaseUrl: string = DEFAULT_API_BASE_URL): SiteModel {
  const name = authData.site?.name;
  return new SiteModel({
    key: name?.toLowerCase() ?? '',
    siteName: name ?? '',
    dnsZoneName: siteBaseUrl(authData.apiDomainName, fallbackBaseUrl),
  });
}
