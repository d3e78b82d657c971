import type { PageView } from '../../utils/page_view';
import { ChangeNotifier } from '../../utils/change_notifier';
import { RegexHelper } from '../../utils/regex_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { accountRegionIds, storedRegion, storeRegionSoon } from './account_regions';
import { SmsCountdown } from './sms_countdown';

/**
 * The part the registration and the password reset share: the region, the phone, the SMS code and the
 * code button's wait. `file` names the subclass's file in its log lines.
 */
export class RegionPhoneCodeLogic extends ChangeNotifier {
  readonly phone = new TextEditingController();
  readonly smsCode = new TextEditingController();
  readonly countdown = new SmsCountdown();
  regions: number[] = [];
  selectedRegion: number | null = null;

  constructor(
    private readonly page: PageView,
    private readonly file: string,
  ) {
    super();
  }

  /** The offered regions, the stored one preselected. */
  async _init(): Promise<void> {
    this.regions = accountRegionIds();
    this.notifyListeners();
    const stored = await storedRegion(this.regions);
    if (!this.page.mounted()) return;
    this.selectedRegion = stored;
    this.notifyListeners();
  }

  chooseRegion(id: number): void {
    if (!this.regions.includes(id)) return;
    this.selectedRegion = id;
    storeRegionSoon(id, this.file);
    this.notifyListeners();
  }

  validateRegion(): string | null {
    return this.selectedRegion !== null ? null : this.page.l10n().authDomainRequired;
  }
  validatePhone(text: string): string | null {
    return RegexHelper.isMobile(text) ? null : this.page.l10n().authPhoneInvalid;
  }

  override dispose(): void {
    this.countdown.dispose();
    this.phone.dispose();
    this.smsCode.dispose();
    super.dispose();
  }
}
