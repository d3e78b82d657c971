// The rights the local service grants against the rights the app's home menu knows.
import { describe, expect, it } from 'vitest';
import { HOME_TILE_KEYS, tilePermissions, visibleNavGroups } from '../src/pages/home/home_menu';
import { serviceForFile } from '../service/testing/service_per_file.js';
import { login, PRIMARY, SECONDARY } from '../service/testing/client';

const service = serviceForFile();

describe('main accounts', () => {
  it.each([PRIMARY, SECONDARY])('of tenant $tenantNumber hold the right of every home tile', async ({ tenantNumber, mainUserName }) => {
    const { permissionStrs } = await login(service.url, tenantNumber, mainUserName);
    // The filter keeps the tile keys for which the login brought no right, so a failure prints the
    // missing keys themselves instead of a bare false.
    expect(HOME_TILE_KEYS.filter((k) => !permissionStrs.includes(k))).toEqual([]);
  });

  it('see the Audit Log tile', async () => {
    const { permissionStrs } = await login(service.url);
    // The second callback answers true whatever it is asked, so of the two callbacks only the one
    // fed from the login's rights can keep the tile out of the groups.
    const groups = visibleNavGroups(tilePermissions((r) => permissionStrs.includes(r)), () => true);
    expect(groups.flatMap((g) => g.items.map((i) => i.key))).toContain('auditLog');
  });

  it('a sub-account keeps its own rights (no Audit Log)', async () => {
    // The same tenant as a main account above, so the user is what differs.
    const { permissionStrs } = await login(service.url, PRIMARY.tenantNumber, PRIMARY.subUserName);
    expect(permissionStrs).not.toContain('auditLog');
  });
});
