/*
 * Draws the parts of a read-only detail page: rows for a plain value, a phone number and an
 * address, and a body that switches between loading, failed and loaded. None of them holds state;
 * DetailBody follows the flags its caller passes and calls the same onReload for the button and
 * the pull-down. Copying and navigation are handed to MapLauncherHelper together with the page
 * context.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { alertCircleOutline, callOutline, copyOutline, locationOutline, navigateOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { MapLauncherHelper } from '../../utils/map_launcher_helper';
import type { PageContext } from '../../widgets/page_context';
import { DateHelper } from '../../utils/date_helper';
import './partner_widgets.css';

/** A read-only row: icon, label, value (one line unless `wrap`). */
export function DetailRow({ icon, label, value, wrap, field }: { icon: string; label: string; value: string | null | undefined; wrap?: boolean; field?: string }) {
  // A null or undefined value is drawn as empty text, so the row keeps its place and label even
  // without data.
  return (
    <div className="pt-detail-row" data-field={field}>
      <IonIcon icon={icon} />
      <span className="pt-detail-label">{label}</span>
      <span className={`pt-detail-value${wrap ? '' : ' pt-ellipsis'}`}>{value ?? ''}</span>
    </div>
  );
}

/** The phone row: a copy button when there is a number. */
export function PhoneRow({ ctx, label, phone }: { ctx: PageContext; label: string; phone: string | null }) {
  // Null and empty text become one value, so a single comparison decides about the copy button and
  // the handler receives a plain string. Blanks are not trimmed: a value of one space still gets
  // the button.
  const value = phone ?? '';
  return (
    <div className="pt-detail-row" data-field="phone">
      <IonIcon icon={callOutline} />
      <span className="pt-detail-label">{label}</span>
      <span className="pt-detail-value pt-ellipsis">{value}</span>
      {value !== '' ? (
        <button type="button" data-action="copy-phone" onClick={() => void MapLauncherHelper.copyPhoneNumber(ctx, value)}>
          <IonIcon icon={copyOutline} />
        </button>
      ) : null}
    </div>
  );
}

/** The address row: navigation and copy buttons when there is an address. */
export function AddressRow({ ctx, address }: { ctx: PageContext; address: string | null }) {
  const l10n = AppLocalizations.of();
  // As in the phone row, null is folded into empty text, and one test then covers both buttons.
  const value = address ?? '';
  // The value carries no pt-ellipsis class, unlike the phone row's.
  return (
    <div className="pt-detail-row" data-field="address">
      <IonIcon icon={locationOutline} />
      <span className="pt-detail-label">{l10n.addressLabel}</span>
      <span className="pt-detail-value">{value}</span>
      {value !== '' ? (
        <>
          <button type="button" data-action="navigate" style={{ color: '#1e88e5' }} onClick={() => void MapLauncherHelper.openMapNavigation(ctx, value)}>
            <IonIcon icon={navigateOutline} />
          </button>
          <button type="button" data-action="copy-address" onClick={() => void MapLauncherHelper.copyAddress(ctx, value)}>
            <IonIcon icon={copyOutline} />
          </button>
        </>
      ) : null}
    </div>
  );
}

/** "2024-05-01 09:05:00". */
export const detailDateTime = (d: Date): string => DateHelper.formatDateTime(d);

/** The body of a detail page: loading, failed with its button, or the detail with pull-down. */
export function DetailBody(p: { busy: boolean; hasRecord: boolean; loadingText: string; failedText: string; retryText: string; onReload: () => Promise<void>; children: ReactNode }) {
  // The record is tested before busy, so a reload with a record on screen keeps showing it instead
  // of going back to the spinner. Without a record busy decides: true shows the spinner, false the
  // failed text with its button. A load that ends without an error but brings no record therefore
  // looks the same as a failed one.
  if (!p.hasRecord) {
    return (
      <IonContent>
        {p.busy ? (
          <div className="pt-center" data-state="loading">
            <IonSpinner name="crescent" />
            <span>{p.loadingText}</span>
          </div>
        ) : (
          <div className="pt-center" data-state="failed">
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
  // The refresher is completed in finally, so it closes whether the reload succeeds or throws.
  // onReload must return a promise that settles when the load has ended; one that stays pending
  // would leave the refresher open. The empty block keeps 32 pixels free below the last row.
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
