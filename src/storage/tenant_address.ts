import { apiBaseUrl } from '@/config/app_settings';
import { AppStorage } from './app_storage';
import { TENANT_KEY } from './keys';

// A tenant code becomes a host label, so only a valid label may reach the URL.
const HOST_LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

function isValidTenantCode(code: string): boolean {
  return HOST_LABEL.test(code);
}

/** Takes effect at once for every later `tenantBaseUrl()`; the promise is the write to storage. */
export function saveTenant(tenant: string): Promise<void> {
  return AppStorage.maybePreferences()?.setString(TENANT_KEY, tenant) ?? Promise.resolve();
}

export function storedTenant(): string {
  return AppStorage.maybePreferences()?.getString(TENANT_KEY) ?? '';
}

/** The platform base URL with every "dev" turned into "<tenant>.dev", for the stored school. */
export function tenantBaseUrl(platformBaseUrl: string = apiBaseUrl): string {
  return schoolBaseUrl(storedTenant(), platformBaseUrl);
}

/** The address of the school `code`, whichever school is stored now. */
export function schoolBaseUrl(code: string, platformBaseUrl: string = apiBaseUrl): string {
  const tenant = isValidTenantCode(code) ? code : '';
  return platformBaseUrl.replaceAll('dev', `${tenant}.dev`);
}
