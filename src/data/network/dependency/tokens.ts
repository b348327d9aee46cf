import type { Router } from '#/navigation/router';
import type { SitesConfiguration } from '#/config/sites_configuration';
import type { BuildSettings } from '#/consts';
import type { HttpClient } from '#/data/network/http_client';
import { token } from '#/data/network/dependency/service_locator';
import type { AuthRepository } from '#/data/network/repositories/auth_repository';
import type { ChatRepository } from '#/data/network/repositories/chat_repository';
import type { MainRepository } from '#/data/network/repositories/main_repository';
import type { RegistrationRepository } from '#/data/network/repositories/registration_repository';
import type { SettingsRepository } from '#/data/network/repositories/settings_repository';
import type { TestRepository } from '#/data/network/repositories/test_repository';
import type { AuthService } from '#/data/network/services/auth_service';
import type { ChatService } from '#/data/network/services/chat_service';
import type { MainService } from '#/data/network/services/main_service';
import type { RegistrationService } from '#/data/network/services/registration_service';
import type { SettingsService } from '#/data/network/services/settings_service';
import type { TestService } from '#/data/network/services/test_service';
import type { PhoneAuth } from '#/platform/phone_auth';
import type { PushMessages } from '#/platform/push_messages';
import type { LocalAuthRepository } from '#/repositories/local_auth_repository';
import type { LoginSettingStorage } from '#/repositories/login_setting_storage';
import type { PermissionsStorage } from '#/repositories/permissions_storage';
import type { TokenStorage } from '#/repositories/token_storage';
import type { UserStorage } from '#/repositories/user_storage';
import type { IConnectionService } from '#/services/device/connection_service';
import type { IStorage } from '#/repositories/key_value_storage/i_storage';

// Every registry key, once: an entry is found by its name. A caller that needs less of an entry
// narrows the type where it reads it.
export const AppConfigToken = token<BuildSettings>('AppConfig');
export const AppRouterToken = token<Router>('AppRouter');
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

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const ChatRepositoryToken = token<ChatRepository>('ChatRepository');
export const MainRepositoryToken = token<MainRepository>('MainRepository');
export const RegistrationRepositoryToken = token<RegistrationRepository>('RegistrationRepository');
export const SettingsRepositoryToken = token<SettingsRepository>('SettingsRepository');
export const TestRepositoryToken = token<TestRepository>('TestRepository');

export const AuthServiceToken = token<AuthService>('AuthService');
export const ChatServiceToken = token<ChatService>('ChatService');
export const MainServiceToken = token<MainService>('MainService');
export const RegistrationServiceToken = token<RegistrationService>('RegistrationService');
export const SettingsServiceToken = token<SettingsService>('SettingsService');
export const TestServiceToken = token<TestService>('TestService');

/** Not registered at start-up: the platform's own is used unless a test puts one in. */
export const PushMessagesToken = token<PushMessages>('PushMessages');
/** Not registered at start-up: the platform's own is used unless a test puts one in. */
export const PhoneAuthToken = token<PhoneAuth>('PhoneAuth');
/** Not registered at start-up: made over the device authentication service unless a test puts one in. */
export const LocalAuthRepositoryToken = token<LocalAuthRepository>('LocalAuthRepository');
