import { type JsonMap, readLooseDate, readLooseInt, readOptText, readText } from '../utils/json_reader';

/** Exactly the JSON boolean true; anything else, the text "true" included, is false. */
function flag(json: JsonMap, key: string): boolean {
  return json[key] === true;
}

/** Absent or null gives null; an integer as it is; any other value read from its text form, 0 when that is no integer. */
function optionalId(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return readLooseInt(json, key) ?? 0;
}

/** An integer, or a text of one; anything else (absent, null, a fraction, letters) gives the default. */
function counter(json: JsonMap, key: string, fallback: number): number {
  return readLooseInt(json, key) ?? fallback;
}

/** Where the tenant stands with its storefront; the service decides every flag and counter, the pages only read them. */
export class TenantPortalLifecycleResult {
  constructor(
    readonly isPortalActivated = false,
    readonly canDeactivatePortal = false,
    readonly canChangePortalDisplayCompany = false,
    readonly portalIndustryId: number | null = null,
    readonly portalIndustryName = '',
    readonly portalDisplayCompanyId: number | null = null,
    readonly portalDisplayCompanyName = '',
    readonly portalDisplayAddress = '',
    readonly portalDisplayPhone = '',
    readonly deactivateCooldownDays = 365,
    readonly deactivateCooldownMinutes = 0,
    readonly industryChangeCooldownDays = 180,
    readonly industryChangeCooldownMinutes = 0,
    readonly displayCompanyChangeCooldownDays = 180,
    readonly displayCompanyChangeCooldownMinutes = 0,
    readonly remainingDeactivateCooldownDays = 0,
    readonly remainingDeactivateCooldownMinutes = 0,
    readonly remainingIndustryChangeCooldownDays = 0,
    readonly remainingIndustryChangeCooldownMinutes = 0,
    readonly remainingDisplayCompanyChangeCooldownDays = 0,
    readonly remainingDisplayCompanyChangeCooldownMinutes = 0,
    readonly blockingPortalOrderCount = 0,
    readonly blockingPortalReturnCount = 0,
  ) {}

  /** A text member of another JSON type fails the whole read; so does a logo URL that is neither text nor null. */
  static fromJson(json: JsonMap): TenantPortalLifecycleResult {
    // Read past and dropped: the logo URL (checked for its type) and the four moments (read leniently).
    readOptText(json, 'portalDisplayLogoUrl');
    for (const key of ['portalAgreedTime', 'portalDeactivatedAt', 'portalIndustryChangedAt', 'portalDisplayCompanyChangedAt']) readLooseDate(json, key);
    return new TenantPortalLifecycleResult(
      flag(json, 'isPortalActivated'),
      flag(json, 'canDeactivatePortal'),
      flag(json, 'canChangePortalDisplayCompany'),
      optionalId(json, 'portalIndustryId'),
      readText(json, 'portalIndustryName'),
      optionalId(json, 'portalDisplayCompanyId'),
      readText(json, 'portalDisplayCompanyName'),
      readText(json, 'portalDisplayAddress'),
      readText(json, 'portalDisplayPhone'),
      counter(json, 'deactivateCooldownDays', 365),
      counter(json, 'deactivateCooldownMinutes', 0),
      counter(json, 'industryChangeCooldownDays', 180),
      counter(json, 'industryChangeCooldownMinutes', 0),
      counter(json, 'displayCompanyChangeCooldownDays', 180),
      counter(json, 'displayCompanyChangeCooldownMinutes', 0),
      counter(json, 'remainingDeactivateCooldownDays', 0),
      counter(json, 'remainingDeactivateCooldownMinutes', 0),
      counter(json, 'remainingIndustryChangeCooldownDays', 0),
      counter(json, 'remainingIndustryChangeCooldownMinutes', 0),
      counter(json, 'remainingDisplayCompanyChangeCooldownDays', 0),
      counter(json, 'remainingDisplayCompanyChangeCooldownMinutes', 0),
      counter(json, 'blockingPortalOrderCount', 0),
      counter(json, 'blockingPortalReturnCount', 0),
    );
  }

  /** Portal orders in progress or return requests pending: they hold back industry and display company changes and deactivation. */
  get hasBlockingWork(): boolean {
    return this.blockingPortalOrderCount > 0 || this.blockingPortalReturnCount > 0;
  }
}
