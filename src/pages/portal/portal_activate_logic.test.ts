// The activation page: its lists and their failures, the preselection of a returning tenant, the agreement and the choice.
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import type { TenantPortalActivateSelectionResult } from '../../results/tenant_portal_activate_selection_result';
import { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { ApiException } from '../../svcs/api_exception';
import { PortalReturnPolicyTemplateOption } from '../../svcs/portal_return_policy_svc';
import { englishCatalogue } from '../../testing/account_test_support';
import { PortalActivateLogic, type PortalActivateServices } from './portal_activate_logic';
import { agreementFor } from './portal_agreement';

/**
 * Filled in beforeAll. The fake view below reads it through a function, so it picks up the loaded
 * catalogue and not the undefined value from declaration time.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await englishCatalogue();
});

/**
 * In both lists the ids differ from the array positions (id 5 and id 9 each sit at index 1), so a
 * lookup by position instead of by id would make the preselection cases fail.
 */
const industries = [new PortalReturnPolicyTemplateOption(1, 'Food'), new PortalReturnPolicyTemplateOption(5, 'Tools')];
const companies = [new CompactResult(2, 'North'), new CompactResult(9, 'South')];
/**
 * Only the two ids that drive the preselection vary; the flags and the text are fixed filler for
 * these tests.
 */
const lifecycle = (industryId: number | null, companyId: number | null) =>
  new TenantPortalLifecycleResult(false, false, false, industryId, '', companyId);

/**
 * The default is a tenant without previous choices whose two lists load. Overrides are spread
 * last, so a case names only the service it changes. The closed array collects each choice given
 * to close, which lets a test prove that nothing was submitted.
 */
function logicWith(svc: Partial<PortalActivateServices>) {
  const closed: TenantPortalActivateSelectionResult[] = [];
  const logic = new PortalActivateLogic(
    { mounted: () => true, l10n: () => en, close: (c) => void closed.push(c) },
    { lifecycle: async () => lifecycle(null, null), industries: async () => industries, companies: async () => companies, ...svc },
  );
  return { logic, closed };
}

describe('PortalActivateLogic loading', () => {
  // One empty list is enough to leave both empty: in the first case the companies did load, yet 0
  // of them are kept. In the two rejected cases the lengths are 0 because no earlier load had
  // filled the lists.
  it.each([
    { why: 'no industries', svc: { industries: async () => [] }, error: 'noIndustry' },
    { why: 'industries but no company', svc: { companies: async () => [] }, error: 'noCompany' },
    { why: 'a failed company list', svc: { companies: () => Promise.reject(new ApiException('down')) }, error: 'loadFailed' },
    { why: 'a failed industry list', svc: { industries: () => Promise.reject(new Error('x')) }, error: 'loadFailed' },
  ])('$why: $error, nothing to choose', async ({ svc, error }) => {
    const { logic } = logicWith(svc);
    await logic.start();
    expect([logic.loadError, logic.loading, logic.industries.length, logic.companies.length, logic.canConfirm]).toEqual([error, false, 0, 0, false]);
  });

  it('preselects a returning tenant’s industry 5 and company 9; confirming needs only the agreement', async () => {
    const { logic, closed } = logicWith({ lifecycle: async () => lifecycle(5, 9) });
    await logic.start();
    expect([logic.industry?.label, logic.company?.value, logic.canConfirm]).toEqual(['Tools', 'South', false]);
    // Both choices are preselected here but the agreement is not ticked, so this call must be
    // swallowed by the guard inside confirm itself, not merely by a disabled button.
    logic.confirm();
    expect(closed).toEqual([]);
    logic.toggleAgreed();
    logic.confirm();
    expect(closed.map((c) => [c.industryId, c.displayCompanyId])).toEqual([[5, 9]]);
  });

  // The two preselections are independent: industry 4 is not among ids 1 and 5 and gives null,
  // while company 9 is still found as South. A rejected lifecycle counts as having no previous
  // choices, so loadError stays 'none' and the lists remain usable.
  it.each([
    { why: 'an industry no longer offered', state: () => Promise.resolve(lifecycle(4, 9)), industry: null, company: 'South' },
    { why: 'ids below 1', state: () => Promise.resolve(lifecycle(0, 0)), industry: null, company: null },
    { why: 'an unreadable lifecycle', state: () => Promise.reject(new ApiException('down')), industry: null, company: null },
  ])('preselects nothing for $why', async ({ state, industry, company }) => {
    const { logic } = logicWith({ lifecycle: state });
    await logic.start();
    expect([logic.loadError, logic.industry?.label ?? null, logic.company?.value ?? null]).toEqual(['none', industry, company]);
  });

  it('Retry after a failed company list loads both lists again, keeping the earlier ones meanwhile', async () => {
    // The company service reads this flag at call time, so a single logic instance can go through
    // a good load, a failed one and a Retry.
    let fail = false;
    let industryReads = 0;
    const { logic } = logicWith({
      industries: async () => {
        industryReads++;
        return industries;
      },
      companies: async () => (fail ? Promise.reject(new ApiException('down')) : companies),
    });
    await logic.start();
    fail = true;
    await logic.load();
    // The 2 industries come from the first load; a failure sets the error but leaves the lists as
    // they were.
    expect([logic.loadError, logic.industries.length]).toEqual(['loadFailed', 2]);
    fail = false;
    await logic.load();
    // Three reads: the start, the failed load and the Retry. The failed load counts as well
    // because industries are requested before companies.
    expect([logic.loadError, industryReads]).toEqual(['none', 3]);
  });

  it('needs an industry, a company and the agreement; tapping the agreement twice leaves it unticked', async () => {
    const { logic } = logicWith({});
    await logic.start();
    // Two taps return the flag to false, and the third below sets it to true. With no preselection
    // in this setup, canConfirm then has to wait for the industry and the company.
    logic.toggleAgreed();
    logic.toggleAgreed();
    expect(logic.agreed).toBe(false);
    logic.toggleAgreed();
    logic.selectIndustry(industries[0]!);
    expect(logic.canConfirm).toBe(false);
    logic.selectCompany(companies[0]!);
    expect(logic.canConfirm).toBe(true);
  });
});

describe('the agreement', () => {
  // Tags with an underscore, a hyphen or a script part are all recognised as Chinese, and the
  // traditional ones get the simplified text too. Korean stands for the languages that fall back
  // to English.
  it.each([
    ['zh', 'ZeltoOrvani服务使用协议'],
    ['zh_TW', 'ZeltoOrvani服务使用协议'],
    ['zh-Hant-TW', 'ZeltoOrvani服务使用协议'],
    ['en', 'Zelto Portal Service Agreement'],
    ['ko', 'Zelto Portal Service Agreement'],
  ])('under %s is "%s"', (locale, title) => {
    expect(agreementFor(locale).title).toBe(title);
  });

  // Keeps the two language versions in step: both limits must appear in the sections and again in
  // the reminder, and each version must have 7 sections.
  it.each(['zh', 'en'])('%s names the 180-day and 365-day limits in its sections and its reminder', (locale) => {
    const doc = agreementFor(locale);
    const text = doc.sections.flatMap((s) => s.paragraphs).join(' ');
    expect([text.includes('180'), text.includes('365'), doc.reminder.includes('180'), doc.reminder.includes('365'), doc.sections.length]).toEqual([true, true, true, true, 7]);
  });
});
