import type { AuthDataDto } from '#/models/dto/auth_data_dto/auth_data_dto';
import { SiteModel } from '#/models/site_model';

// The default API base URL of the build. Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full.
const defaultApiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'https://api.quillmora.example';

/** The site of one login answer. */
export function siteFromAuthData(authData: AuthDataDto, fallbackBaseUrl: string = defaultApiBaseUrl): SiteModel {
  const name = authData.site?.name;
  return new SiteModel({
    key: name?.toLowerCase() ?? '',
    siteName: name ?? '',
    dnsZoneName: authData.apiDomainName !== undefined ? `https://${authData.apiDomainName}` : fallbackBaseUrl,
  });
}
