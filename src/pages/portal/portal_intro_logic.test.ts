// Enabling the storefront from its intro page: the sequence, its failures, and finishing a switch that stopped halfway.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { TenantPortalActivateSelectionResult } from '../../results/tenant_portal_activate_selection_result';
import { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { PortalIntroLogic, type PortalIntroView } from './portal_intro_logic';
import type { PortalSwitchServices } from './portal_switch';

let en: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
});
afterEach(() => vi.restoreAllMocks());

interface Fake {
  /**
   * Service calls in the order they were made, with their arguments, so tests can compare whole
   * sequences.
   */
  calls: string[];
  svc: PortalSwitchServices;
  /**
   * The configuration as held on the device: flag() reads this, and a test may preset it to differ
   * from the service.
   */
  settings: Record<string, boolean>;
  /**
   * The service's own view of activation, separate from the EnablePortal setting; the two disagree
   * when a switch stops halfway.
   */
  service: { activated: boolean };
}

/** A service that remembers where it stands: a repeated activation is refused, as the real one does. */
function fakeService(opts: { failSets?: unknown[]; lifecycleFails?: boolean; reloadFails?: boolean } = {}): Fake {
  const calls: string[] = [];
  const settings: Record<string, boolean> = {};
  // What the service has saved. Writes land here and reach settings only through reload(), so a
  // switch that skipped the reload would still read as not enabled.
  const stored: Record<string, boolean> = {};
  const service = { activated: false };
  // Copied because sets() shifts entries off; the caller's array stays intact.
  const failSets = [...(opts.failSets ?? [])];
  return {
    calls,
    settings,
    service,
    svc: {
      // Logged before it may throw, so a failed read still shows in the sequence.
      lifecycle: async () => {
        calls.push('lifecycle');
        if (opts.lifecycleFails) throw new ApiException('down');
        return new TenantPortalLifecycleResult(service.activated);
      },
      // A second activation throws, which is why a retry has to consult the lifecycle first and
      // leave this step out.
      activate: async (i, c) => {
        calls.push(`activate ${i} ${c}`);
        if (service.activated) throw new ApiException('门户已开通');
        service.activated = true;
      },
      deactivate: async () => {
        calls.push('deactivate');
        service.activated = false;
      },
      // Takes one failure per write and succeeds once none are left: with a single entry the first
      // write throws and saves nothing, and the second goes through.
      sets: async (configs) => {
        calls.push(`sets ${configs.map((c) => `${c.cfgName}=${c.value}`).join(',')}`);
        const failure = failSets.shift();
        if (failure) throw failure;
        for (const c of configs) stored[c.cfgName] = c.value === 'true';
      },
      // Present for the interface; it neither logs nor stores.
      set: async () => {},
      reload: async () => {
        calls.push('reload');
        if (opts.reloadFails) throw new ApiException('offline');
        // Emptied in place rather than replaced, because the test and flag() share this object.
        // Names the service never saved disappear: a preset EnablePortal=true is gone after
        // reloading from an empty store.
        for (const k of Object.keys(settings)) delete settings[k];
        Object.assign(settings, stored);
      },
      flag: (name) => settings[name] === true,
    },
  };
}

/**
 * shown is an object so that a test can flip it after the view is built; an undefined choice
 * stands for going back from the activation page.
 */
function view(choice: TenantPortalActivateSelectionResult | undefined, shown = { on: true }) {
  const log: string[] = [];
  const v: PortalIntroView = {
    mounted: () => shown.on,
    l10n: () => en,
    openActivate: async () => {
      log.push('activate page');
      return choice;
    },
    openHome: async () => void log.push('home page'),
    showLoading: () => {
      log.push('loading');
      // Logs each call, so closing the same dialog twice leaves two entries.
      return { close: () => void log.push('loading closed') };
    },
  };
  return { v, log };
}

const choice = new TenantPortalActivateSelectionResult(3, 7);
/**
 * The entry sets() logs. It fixes the order of the four settings as well as their values.
 */
const SWITCH_ON = 'sets EnablePortal=true,DisablePortalOrdering=false,EnableProductImage=true,EnableProductImageApp=true';

describe('PortalIntroLogic', () => {
  it('shows the held setting at once and the service’s after the reload; a failed reload changes nothing', async () => {
    const f = fakeService();
    f.settings.EnablePortal = true;
    const logic = new PortalIntroLogic(view(choice).v, f.svc);
    // Not awaited yet: the next line checks that the held value is shown synchronously, before the
    // reload has settled.
    const started = logic.start();
    expect(logic.enabled).toBe(true);
    await started;
    // Nothing was ever saved on this fake, so the reload drops the held true and the flag reads
    // false.
    expect(logic.enabled).toBe(false);
    const g = fakeService({ reloadFails: true });
    g.settings.EnablePortal = true;
    const kept = new PortalIntroLogic(view(choice).v, g.svc);
    await kept.start();
    expect(kept.enabled).toBe(true);
  });

  it('enables: activation, the four settings in order, the reload, then Enabled and the management page', async () => {
    const f = fakeService();
    const { v, log } = view(choice);
    const snackbars = recordSnackbars();
    const logic = new PortalIntroLogic(v, f.svc);
    await logic.primaryAction();
    expect(f.calls).toEqual(['lifecycle', 'activate 3 7', SWITCH_ON, 'reload']);
    // The dialog closes twice: once before the success message, so that it does not cover the
    // management page, and again in the finally block after that page has closed.
    expect(log).toEqual(['activate page', 'loading', 'loading closed', 'home page', 'loading closed']);
    expect(snackbars).toEqual(['success: Portal has been enabled']);
    expect([logic.enabled, logic.busy]).toEqual([true, false]);
  });

  it.each([
    { why: 'a service error', failure: new ApiException('  write refused  '), message: 'error: write refused' },
    { why: 'another failure', failure: new Error('boom'), message: 'error: Operation failed!' },
  ])('a settings write failing with $why leaves Not enabled; the retry finishes it with one activation', async ({ failure, message }) => {
    const f = fakeService({ failSets: [failure] });
    const { v, log } = view(choice);
    const snackbars = recordSnackbars();
    const logic = new PortalIntroLogic(v, f.svc);
    await logic.primaryAction();
    // A service error shows its own message, trimmed from "  write refused  " to "write refused";
    // any other error gives the general text.
    expect(snackbars).toEqual([message]);
    expect([logic.enabled, logic.busy, log.includes('loading closed'), log.includes('home page')]).toEqual([false, false, true, false]);
    await logic.primaryAction();
    // The first run activated and then failed on the settings. The second finds the lifecycle
    // already activated and goes straight to the write, so the count stays at one although the
    // switch ran twice.
    expect(f.calls.filter((c) => c.startsWith('activate'))).toEqual(['activate 3 7']);
    expect(f.calls.slice(-3)).toEqual(['lifecycle', SWITCH_ON, 'reload']);
    expect(logic.enabled).toBe(true);
  });

  it('activates when the lifecycle cannot be read', async () => {
    // The failed read does not stop the switch: the chosen 3 and 7 still reach activate().
    const f = fakeService({ lifecycleFails: true });
    await new PortalIntroLogic(view(choice).v, f.svc).primaryAction();
    expect(f.calls).toContain('activate 3 7');
  });

  it('does nothing when the activation page is left without a choice', async () => {
    const f = fakeService();
    const { v, log } = view(undefined);
    await new PortalIntroLogic(v, f.svc).primaryAction();
    // Leaving without a choice returns before the loading dialog and before any service call, so
    // both logs stay this short.
    expect([f.calls, log]).toEqual([[], ['activate page']]);
  });

  it('opens the settings when enabled and reads the setting again when they close', async () => {
    const f = fakeService();
    f.settings.EnablePortal = true;
    const { v, log } = view(choice);
    // Stands for a user switching the portal off on the management page. The logic holds this same
    // view object, so replacing the method before the call is enough.
    v.openHome = async () => {
      log.push('home page');
      f.settings.EnablePortal = false;
    };
    const logic = new PortalIntroLogic(v, f.svc);
    // start() is not called here, so the field is set by hand to take the settings path. The call
    // log stays empty because closing the settings rereads the held flag without a reload.
    logic.enabled = true;
    await logic.primaryAction();
    expect([log, f.calls, logic.enabled]).toEqual([['home page'], [], false]);
  });

  it('a page gone during the switch shows nothing and opens nothing, and closes the loading dialog', async () => {
    const f = fakeService();
    const shown = { on: true };
    const { v, log } = view(choice, shown);
    const snackbars = recordSnackbars();
    const reload = f.svc.reload;
    // The page goes away while the last service step runs, so the switch itself completes and only
    // what follows it is skipped.
    f.svc.reload = async () => {
      shown.on = false;
      await reload();
    };
    const logic = new PortalIntroLogic(v, f.svc);
    await logic.primaryAction();
    // The return after the switch still passes through finally, which closes the dialog and clears
    // busy; the success message and the management page are never reached.
    expect([snackbars, log.includes('home page'), log.at(-1), logic.busy]).toEqual([[], false, 'loading closed', false]);
  });

  it('runs one activation at a time', async () => {
    const f = fakeService();
    let release!: () => void;
    const { v } = view(choice);
    // Stays pending until released, which keeps the first call inside its try block with busy
    // still true.
    v.openHome = () => new Promise<void>((r) => (release = r));
    const logic = new PortalIntroLogic(v, f.svc);
    const first = logic.primaryAction();
    // enabled turns true just before openHome() is called in the same synchronous stretch, so
    // release is assigned by the time this wait ends.
    await vi.waitFor(() => expect(logic.enabled).toBe(true));
    // Puts the second call on the activation path, where only the busy test can turn it back.
    logic.enabled = false;
    await logic.primaryAction();
    release();
    await first;
    expect(f.calls.filter((c) => c.startsWith('activate'))).toHaveLength(1);
  });
});
