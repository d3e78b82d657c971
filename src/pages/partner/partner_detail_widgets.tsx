/*
 * Draws the read-only detail page of a customer or supplier from a logic object holding the
 * record, the busy flag and the custom captions. The page takes its wording and avatar from the
 * party and its header from the caller, then lets the body choose between spinner, failure message
 * and content. The Reload button and the pull-down both lead back to the logic's load. The page
 * only reads the logic while rendering: it neither starts the first load nor subscribes to
 * changes, so that is up to the code that renders it.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  businessOutline,
  calendarOutline,
  callOutline,
  chatboxOutline,
  chatbubblesOutline,
  copyOutline,
  documentTextOutline,
  locationOutline,
  mailOutline,
  navigateOutline,
  personOutline,
  pricetagOutline,
  printOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Party } from '../../books/book';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { MapLauncherHelper } from '../../utils/map_launcher_helper';
import { DETAIL_ROW_PADDING, DetailItem, DetailRowButton, DetailSectionTitle } from '../../widgets/detail_item';
import { usePageContext, type PageContext } from '../../widgets/page_context';
import { DateHelper } from '../../utils/date_helper';
import type { PartnerRecordTexts } from './partner_edit_logic';
import { OTHER_FIELDS } from './partner_texts';
import { PartnerHeader } from '../../widgets/list_page';
import '../../widgets/list_page.css';

/** A read-only row: icon, label, value (one line unless `wrap`). */
export function DetailRow({ icon, label, value, wrap, field, color }: { icon: string; label: string; value: string | null | undefined; wrap?: boolean; field?: string; color?: string | null }) {
  // A null or undefined value is drawn as an empty string, so the row stays in place with its
  // label. `wrap` both frees the height and lifts the limit of one line.
  return <DetailItem field={field} icon={icon} label={label} value={value ?? ''} valueColor={color ?? undefined} valueStyle={VALUE_STYLE} padding={DETAIL_ROW_PADDING} showDivider flexibleHeight={wrap} maxLines={wrap ? undefined : 1} />;
}

/** Values in medium weight. */
const VALUE_STYLE = { fontSize: 14, fontWeight: 500 } as const;

/** The phone row: a copy button when there is a number. */
export function PhoneRow({ ctx, label, phone }: { ctx: PageContext; label: string; phone: string | null }) {
  const l10n = AppLocalizations.of();
  // Null and the empty string become one case here, so a single comparison below decides about the
  // button.
  const value = phone ?? '';
  // The button hands on exactly the text shown, without trimming or reformatting it.
  return (
    <DetailItem
      field="phone"
      icon={callOutline}
      label={label}
      value={value}
      valueStyle={VALUE_STYLE}
      padding={DETAIL_ROW_PADDING}
      showDivider
      maxLines={1}
      trailing={value !== '' ? <DetailRowButton name="copy-phone" icon={copyOutline} label={l10n.copyPhoneButton} onTap={() => void MapLauncherHelper.copyPhoneNumber(ctx, value)} /> : null}
    />
  );
}

/** The address row: navigation and copy buttons when there is an address. */
export function AddressRow({ ctx, address }: { ctx: PageContext; address: string | null }) {
  const l10n = AppLocalizations.of();
  const value = address ?? '';
  // Unlike the phone row, this one may grow over several lines. Both buttons get the same full
  // address, and they appear or vanish together.
  return (
    <DetailItem
      field="address"
      icon={locationOutline}
      label={l10n.addressLabel}
      value={value}
      valueStyle={VALUE_STYLE}
      padding={DETAIL_ROW_PADDING}
      showDivider
      flexibleHeight
      trailing={
        value !== '' ? (
          <>
            <DetailRowButton name="navigate" icon={navigateOutline} color="#1e88e5" onTap={() => void MapLauncherHelper.openMapNavigation(ctx, value)} />
            <DetailRowButton name="copy-address" icon={copyOutline} onTap={() => void MapLauncherHelper.copyAddress(ctx, value)} />
          </>
        ) : null
      }
    />
  );
}

/** "2024-05-01 09:05:00". */
export const detailDateTime = (d: Date): string => DateHelper.formatDateTime(d);

/** The body of a detail page: loading, failed with its button, or the detail with pull-down. */
export function DetailBody(p: { busy: boolean; hasRecord: boolean; loadingText: string; failedText: string; retryText: string; onReload: () => Promise<void>; children: ReactNode }) {
  // The record is checked before `busy`, so a reload with a record on screen keeps the content and
  // shows no spinner in its place. Without a record, not being busy counts as failed, which covers
  // an empty answer as well as an error.
  if (!p.hasRecord) {
    return (
      <IonContent>
        {p.busy ? (
          <div className="pt-center" data-part="pt-center" data-state="loading">
            <IonSpinner name="crescent" />
            <span>{p.loadingText}</span>
          </div>
        ) : (
          <div className="pt-center" data-part="pt-center" data-state="failed">
            <IonIcon icon={alertCircleOutline} style={{ fontSize: 48, color: '#e53935' }} />
            <span>{p.failedText}</span>
            <IonButton data-action="reload" onClick={() => void p.onReload()}>
              {p.retryText}
            </IonButton>
          </div>
        )}
      </IonContent>
    );
  }
  // Pull-down exists only in this branch; without a record the Reload button does its work.
  // `complete()` sits in `finally`, so the refresher closes even when the reload rejects, instead
  // of spinning on.
  return (
    <IonContent>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void p.onReload().finally(() => void e.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {p.children}
      <div style={{ height: 32 }} />
    </IonContent>
  );
}

/** What a detail page reads of its logic. */
export interface PartnerDetailState<T> {
  /**
   * Null leads to the spinner or the failure message; anything else is drawn as the content.
   */
  readonly record: T | null;
  readonly busy: boolean;
  /**
   * `index` is the position among the custom fields, not within this list: if only the third
   * caption is set, the list has one entry with index 2.
   */
  readonly customFields: { index: number; caption: string }[];
  /**
   * The promise should settle when the read has ended, because the refresher stays open until
   * then.
   */
  load(): Promise<void>;
}

/**
 * The read-only page of one customer or supplier: its header card, then the
 * basic, contact, other and (when a caption is set) custom rows.
 */
export function PartnerDetailPage<T extends PartnerRecordTexts & { readonly createDate: Date }>(p: {
  party: Pick<Party<unknown>, 'routes' | 'detailPage'>;
  logic: PartnerDetailState<T>;
  /**
   * Called only with a record that is present, so it need not handle null.
   */
  header: (record: T) => ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const { logic } = p;
  // Wording that differs between customers and suppliers comes from `t`; labels common to both are
  // read from `l10n` directly.
  const t = p.party.detailPage.texts(l10n);
  // Held in a constant so that the null check below also counts inside the callback that maps the
  // custom rows.
  const r = logic.record;
  // The children are built before DetailBody decides what to show, so they need their own check of
  // `r`; without it a page still loading would read fields of null. In the custom rows, index 2
  // picks the third entry of OTHER_FIELDS and gives the row the field name "custom-3".
  return (
    <IonPage>
      <PartnerHeader title={t.title} />
      <DetailBody busy={logic.busy} hasRecord={r !== null} loadingText={t.loading} failedText={t.failed} retryText={t.retry} onReload={() => logic.load()}>
        {r ? (
          <>
            <div className="pt-header-card">
              <div className="pt-avatar">
                <IonIcon icon={p.party.detailPage.avatar === 'person' ? personOutline : businessOutline} />
              </div>
              {p.header(r)}
            </div>
            <DetailSectionTitle>{t.basicSection}</DetailSectionTitle>
            <DetailRow icon={personOutline} label={l10n.contactLabel} value={r.contact} field="contact" />
            <PhoneRow ctx={ctx} label={t.phone} phone={r.phone} />
            <AddressRow ctx={ctx} address={r.address} />
            <DetailSectionTitle>{t.contactSection}</DetailSectionTitle>
            <DetailRow icon={chatbubblesOutline} label={l10n.qqLabel} value={r.qq} />
            <DetailRow icon={chatboxOutline} label={l10n.wechatLabel} value={r.wechat} />
            <DetailRow icon={mailOutline} label={l10n.emailLabel} value={r.email} />
            <DetailRow icon={callOutline} label={t.telephone} value={r.telephone} />
            <DetailRow icon={printOutline} label={l10n.faxLabel} value={r.fax} />
            <DetailSectionTitle>{l10n.commonSectionOtherInfo}</DetailSectionTitle>
            <DetailRow icon={documentTextOutline} label={l10n.noteLabel} value={r.note} wrap />
            <DetailRow icon={calendarOutline} label={t.createDate} value={detailDateTime(r.createDate)} field="createDate" />
            {logic.customFields.length > 0 ? (
              <>
                <DetailSectionTitle>{t.customSection}</DetailSectionTitle>
                {logic.customFields.map(({ index, caption }) => (
                  <DetailRow key={index} icon={pricetagOutline} label={caption} value={r[OTHER_FIELDS[index]!]} field={`custom-${index + 1}`} />
                ))}
              </>
            ) : null}
          </>
        ) : null}
      </DetailBody>
    </IonPage>
  );
}
