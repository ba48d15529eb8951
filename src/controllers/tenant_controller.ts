import { saveTenant, schoolBaseUrl, storedTenant, tenantBaseUrl } from '../storage/tenant_address';

/** The school the teacher signed in to; the repositories read its address from storage. */
export class TenantController {
  static saveTenant(tenant: string): Promise<void> {
    return saveTenant(tenant);
  }

  static getTenant(): string {
    return storedTenant();
  }

  static baseUrl(platformBaseUrl?: string): string {
    return tenantBaseUrl(platformBaseUrl);
  }

  /** The address of the school `code`, whichever school is stored now. */
  static baseUrlOf(code: string, platformBaseUrl?: string): string {
    return schoolBaseUrl(code, platformBaseUrl);
  }
}
