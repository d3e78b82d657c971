import { ConfigArg } from '../../args/config_arg';
import type { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { ConfigSvc } from '../../svcs/config_svc';
import { TenantSvc } from '../../svcs/tenant_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { reloadTenantConfig } from '../../utils/tenant_config_reload';
import type { RequestKey } from '../../utils/request_key';

/** What switching the storefront on or off asks of the service and the tenant settings. */
export interface PortalSwitchServices {
  lifecycle(): Promise<TenantPortalLifecycleResult>;
  activate(industryId: number, displayCompanyId: number, key: RequestKey): Promise<unknown>;
  deactivate(key: RequestKey): Promise<unknown>;
  sets(configs: readonly ConfigArg[]): Promise<unknown>;
  set(cfgName: string, value: string): Promise<unknown>;
  /** The whole tenant configuration read again into the readers. */
  reload(): Promise<void>;
  /** A boolean tenant setting as the readers give it now. */
  flag(cfgName: string): boolean;
}

export const portalSwitchServices: PortalSwitchServices = {
  lifecycle: () => TenantSvc.getPortalLifecycleState(),
  activate: (industryId, displayCompanyId, key) => TenantSvc.activatePortal(industryId, displayCompanyId, key),
  deactivate: (key) => TenantSvc.deactivatePortal(key),
  sets: (configs) => ConfigSvc.sets(configs),
  set: (cfgName, value) => ConfigSvc.set(cfgName, value),
  reload: () => reloadTenantConfig(),
  flag: (cfgName) => CfgHelper.getBool(cfgName),
};

/** The settings written when the storefront is switched on, in this order. */
export const SWITCH_ON_CONFIGS: readonly ConfigArg[] = [
  new ConfigArg('EnablePortal', 'true'),
  new ConfigArg('DisablePortalOrdering', 'false'),
  new ConfigArg('EnableProductImage', 'true'),
  new ConfigArg('EnableProductImageApp', 'true'),
];

/** The settings written when it is switched off. */
export const SWITCH_OFF_CONFIGS: readonly ConfigArg[] = [new ConfigArg('EnablePortal', 'false'), new ConfigArg('DisablePortalOrdering', 'false')];

/**
 * Switches the storefront on (with the chosen industry and display company) or off: the service step, then the tenant
 * settings, then the reload. A switch that stopped after its service step (the settings write failed) is finished by
 * the next attempt: when the service already stands where the step leads, the step is skipped, since the service
 * refuses to repeat it. An unreadable lifecycle is no reason to skip.
 */
export async function switchPortal(svc: PortalSwitchServices, to: { on: true; industryId: number; displayCompanyId: number } | { on: false }, key: RequestKey): Promise<void> {
  const alreadyThere = await svc.lifecycle().then(
    (l) => l.isPortalActivated === to.on,
    (e: unknown) => {
      console.debug('[portal_switch] lifecycle unreadable before the switch', e instanceof Error ? e.message : e);
      return false;
    },
  );
  if (!alreadyThere) await (to.on ? svc.activate(to.industryId, to.displayCompanyId, key) : svc.deactivate(key));
  await svc.sets(to.on ? SWITCH_ON_CONFIGS : SWITCH_OFF_CONFIGS);
  await svc.reload();
}
