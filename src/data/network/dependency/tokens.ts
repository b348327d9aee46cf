import type { AppRouter } from '#/config/router/app_router';
import type { SitesConfiguration } from '#/config/sites_configuration';
import type { BuildSettings } from '#/consts';
import type { HttpClient } from '#/data/network/http_client';
import { token } from '#/data/network/dependency/service_locator';
import type { LoginSettingStorage } from '#/repositories/login_setting_storage';
import type { PermissionsStorage } from '#/repositories/permissions_storage';
import type { TokenStorage } from '#/repositories/token_storage';
import type { UserStorage } from '#/repositories/user_storage';
import type { IConnectionService } from '#/services/device/connection_service';
import type { IStorage } from '#/services/key_value_storage/i_storage';

// Registry keys of the objects made at start-up; services keep theirs beside their interfaces.
export const AppConfigToken = token<BuildSettings>('AppConfig');
export const AppRouterToken = token<AppRouter>('AppRouter');
export const ConnectionServiceToken = token<IConnectionService>('IConnectionService');
export const StorageToken = token<IStorage>('IStorage');
export const LoginSettingStorageToken = token<LoginSettingStorage>('LoginSettingStorage');
export const PermissionsStorageToken = token<PermissionsStorage>('PermissionsStorage');
export const SitesConfigurationToken = token<SitesConfiguration>('SitesConfiguration');
export const TokenStorageToken = token<TokenStorage>('TokenStorage');
export const UserStorageToken = token<UserStorage>('UserStorage');
/** Made anew on every request, under the instance name "authorized". */
export const HttpClientToken = token<HttpClient>('HttpClient');
export const AUTHORIZED_CLIENT = 'authorized';
