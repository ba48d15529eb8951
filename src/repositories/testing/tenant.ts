/*
 * Swaps the registered preferences for ones whose backend loads nothing and drops what is written,
 * then saves the tenant, so its code lives in memory alone.
 */
import { destroyInstance, putInstance } from '../../config/instance_config';
import { saveTenant } from '../../storage/tenant_address';
import { Preferences } from '../../storage/preferences';

/** Registers in-memory preferences holding `tenant` as the stored tenant code. */
export async function registerTenant(tenant: string): Promise<void> {
  await destroyInstance(Preferences);
  const backend = {
    loadAll: async () => new Map<string, string>(),
    write: async () => undefined,
    remove: async () => undefined,
  };
  putInstance(await Preferences.open(backend));
  await saveTenant(tenant);
}
