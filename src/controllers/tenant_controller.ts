import { apiBaseUrl } from '../config/app_settings';
import { AppStorage } from '../storage/app_storage';
import { TENANT_KEY } from '../storage/keys';

// A tenant code becomes a host label, so only a valid label may reach the URL.
const HOST_LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

export function isValidTenantCode(code: string): boolean {
  return HOST_LABEL.test(code);
}

export class TenantController {
  /** Takes effect at once for every later `baseUrl()`; the promise is the write to storage. */
  static saveTenant(tenant: string): Promise<void> {
    return AppStorage.maybePreferences()?.setString(TENANT_KEY, tenant) ?? Promise.resolve();
  }

  static getTenant(): string {
    return AppStorage.maybePreferences()?.getString(TENANT_KEY) ?? '';
  }

  /** The platform base URL with every "dev" turned into "<tenant>.dev". */
  static baseUrl(platformBaseUrl: string = apiBaseUrl): string {
    const stored = TenantController.getTenant();
    const tenant = isValidTenantCode(stored) ? stored : '';
    return platformBaseUrl.replaceAll('dev', `${tenant}.dev`);
  }
}
