/*
 * Draws the photo manager for one shipment and connects its buttons to the logic, which decides
 * what each slot may do. The page builds the logic with a view that supplies dialogs, permission
 * requests and navigation, then shows a spinner, an error with retry, or the policy banner and
 * slots. Each slot derives its colours, texts and enabled buttons from the logic at render time
 * and keeps no state of its own. Staged photos are read from device files and shown through object
 * URLs, which are revoked once their image or gallery is done with them.
 */
import { IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { addCircleOutline, alertCircleOutline, arrowUndoOutline, cameraOutline, checkmarkCircleOutline, closeOutline, cloudUploadOutline, ellipsisHorizontalCircleOutline, imageOutline, informationCircleOutline, lockClosedOutline, refreshOutline, shieldCheckmarkOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { PermissionManager } from '../../utils/permission_manager';
import { pageRoute, useWillPop } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { SIGN_BACK_SLOT_COUNT } from './order_detail_rules';
import { SignBackImageManageLogic, type SignBackImageManageArgs, type SlotState } from './sign_back_image_logic';
import './sign_back_image_manage.css';
import { PageHeader } from '../../widgets/page_header';
import { PhotoButton } from '../../widgets/photo_button';

/**
 * Keyed by the full SlotState union, so a new state does not compile until it has a look here.
 * Both staged states share one look and differ only in their status text.
 */
const slotLook: Record<SlotState, { color: string; border: string; icon: string }> = {
  stagedReplace: { color: '#1976d2', border: '#90caf9', icon: ellipsisHorizontalCircleOutline },
  staged: { color: '#1976d2', border: '#90caf9', icon: ellipsisHorizontalCircleOutline },
  pendingDelete: { color: '#f57c00', border: '#ffcc80', icon: trashOutline },
  uploaded: { color: '#388e3c', border: '#a5d6a7', icon: shieldCheckmarkOutline },
  empty: { color: '#757575', border: '#e0e0e0', icon: imageOutline },
};

/** A staged photo from the device, shown from its bytes. */
function LocalImage({ file }: { file: AppFile }) {
  const [url, setUrl] = useState<string | null>(null);
  // Set when the file cannot be read or when the browser cannot decode its bytes; both show the
  // same icon.
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    // Goes false at cleanup, so a read that finishes afterwards neither creates a URL nobody would
    // revoke nor sets state for an old file.
    let live = true;
    // Kept in the effect's closure rather than taken from state, so each cleanup revokes exactly
    // the URL its own run created.
    let made: string | null = null;
    Platform.ports.files.read(file.path).then(
      (bytes) => {
        if (!live) return;
        // The copy has a buffer of exactly the photo's length. Passing bytes.buffer directly could
        // add foreign data: a 10-byte view into a 64-byte buffer would put all 64 bytes in the
        // blob.
        const copy = new Uint8Array(bytes.byteLength);
        copy.set(bytes);
        made = URL.createObjectURL(new Blob([copy.buffer]));
        setUrl(made);
      },
      () => live && setBroken(true),
    );
    // Runs on unmount and when the path changes, as when a slot's draft is replaced. An object URL
    // holds its blob in memory until it is revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file.path]);
  if (broken) return <IonIcon icon={alertCircleOutline} style={{ fontSize: 40, color: '#9e9e9e' }} />;
  // Draws nothing until the read has finished.
  return url ? <img src={url} alt="" onError={() => setBroken(true)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} /> : null;
}

/** The gallery from a slot: staged photos shown from their bytes, uploaded ones from the service. */
async function openSlotGallery(logic: SignBackImageManageLogic, slot: number): Promise<void> {
  // Reading the staged files takes time, so the page may be gone by the next line; no object URLs
  // exist yet at that point.
  const g = await logic.galleryFrom(slot);
  if (g === null || !logic.shown()) return;
  // Collects only the URLs created here. Addresses of uploaded photos pass through unchanged and
  // need no release.
  const made: string[] = [];
  // Mapping keeps the order and number of pages, so g.index still points at the tapped slot's
  // photo.
  const urls = g.pages.map((p) => {
    if ('url' in p) return p.url;
    // Copied for the same reason as in LocalImage: the blob must hold the photo's bytes and
    // nothing else of a shared buffer.
    const copy = new Uint8Array(p.bytes.byteLength);
    copy.set(p.bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer]));
    made.push(url);
    return url;
  });
  try {
    // The gallery module is loaded on first use. Both awaits are inside the try, so a failed
    // module load gets the same message as a failed gallery.
    await (await import('../../widgets/open_gallery')).openGallery(urls, g.index, g.title);
  } catch (e) {
    console.debug('[sign_back_image_manage] gallery failed', e);
    SnackbarHelper.showError(AppLocalizations.of().imageLoadFailed);
  } finally {
    // Waits until openGallery settles or fails, because a page whose URL is revoked before its
    // image loads could not show it.
    for (const u of made) URL.revokeObjectURL(u);
  }
}

/**
 * One card with a status line, a picture area and two pick buttons. The picture area shows a draft
 * first, then an uploaded photo, else a hint, so a photo marked for deletion appears as an empty
 * slot with its own text.
 */
function Slot({ logic, slot }: { logic: SignBackImageManageLogic; slot: number }) {
  const l10n = AppLocalizations.of();
  const state = logic.slotState(slot);
  const look = slotLook[state];
  const policy = logic.policy;
  // True for every slot during a submit, but only for the slot concerned during a pick. It drives
  // the spinner and blocks the corner button.
  const busy = logic.submitting || logic.busySlots.has(slot);
  // Stricter than not being busy, since the policy must also allow a pick. In supplementOnly an
  // idle slot with an uploaded photo has both pick buttons disabled yet shows no spinner.
  const enabled = logic.slotEnabled(slot);
  const draft = logic.drafts.get(slot);
  // The lookup by state makes the compiler demand a text for each SlotState.
  const status = {
    stagedReplace: l10n.signBackStatusDraftReplace,
    staged: l10n.signBackStatusDraft,
    pendingDelete: l10n.signBackStatusPendingDelete,
    uploaded: l10n.signBackStatusUploaded,
    empty: l10n.signBackStatusEmpty,
  }[state];
  const pending = state === 'pendingDelete';
  // The pending delete text comes before the policy's, so a marked slot explains its mark even
  // once the photos are locked.
  const emptyHint = pending ? l10n.signBackEmptyHintPendingDelete : policy === 'locked' ? l10n.signBackEmptyHintLockedNoUpload : l10n.signBackEmptyHintEmpty;
  const emptySub = pending
    ? l10n.signBackEmptySubHintPendingDelete
    : policy === 'locked'
      ? l10n.signBackEmptySubHintLocked
      : policy === 'supplementOnly'
        ? l10n.signBackEmptySubHintSupplementOnly
        : l10n.signBackEmptySubHintAdd;
  // A draft takes precedence over a delete mark, matching the order in slotState.
  const notice = draft ? l10n.signBackSlotDraftNotice : pending ? l10n.signBackSlotPendingDeleteNotice : null;
  // The icon announces what deleteOrDiscardSlot will do: a cross discards the draft, an arrow
  // takes back the delete mark, and a bin marks the stored photo.
  const corner = draft ? { icon: closeOutline, bg: 'rgba(0,0,0,0.54)' } : pending ? { icon: arrowUndoOutline, bg: '#fb8c00' } : { icon: trashOutline, bg: '#e53935' };
  const url = logic.cardPreviewUrl(slot);
  // Supplies the full photo as a fallback for the card's picture. A blank address becomes
  // undefined there, so no empty fallback is passed.
  const img = logic.imageOf(slot);
  return (
    <div className="sb-slot" data-slot={slot + 1} data-state={state} style={{ borderColor: look.border }}>
      <div className="sb-slot-head">
        <IonIcon icon={look.icon} style={{ color: look.color }} />
        <b>{l10n.signBackSlotTitle(slot + 1)}</b>
        <span style={{ marginLeft: 'auto', color: look.color }} data-field="status">
          {status}
        </span>
      </div>
      <div
        className="sb-preview"
        data-action="slot-preview"
        onClick={() => {
          // An empty slot or one marked for deletion has no page in the gallery, so its tap does
          // nothing.
          if (logic.canOpenPreview(slot)) void openSlotGallery(logic, slot);
        }}
      >
        {draft ? (
          <>
            <LocalImage file={draft} />
            <span className="sb-badge">{l10n.signBackPreviewBadgeLocalDraft}</span>
          </>
        ) : state === 'uploaded' ? (
          <>
            <DelayedNetworkImage url={url} fallbackUrl={img?.url.trim() || undefined} width="100%" height={168} fit="cover" />
            <span className="sb-badge">{l10n.signBackPreviewBadgeTapToView}</span>
          </>
        ) : (
          <div className="sb-empty">
            <IonIcon icon={imageOutline} />
            <span>{emptyHint}</span>
            <small>{emptySub}</small>
          </div>
        )}
        {logic.showDeleteButton(slot) ? (
          <button
            type="button"
            className="sb-corner"
            data-action="slot-delete"
            disabled={busy}
            style={{ background: corner.bg }}
            onClick={(e) => {
              // The corner sits on the picture, whose tap opens the gallery.
              e.stopPropagation();
              void logic.deleteOrDiscardSlot(slot);
            }}
          >
            <IonIcon icon={corner.icon} />
          </button>
        ) : null}
      </div>
      {notice ? <div className="sb-notice">{notice}</div> : null}
      <div className="sb-buttons">
        <PhotoButton tone="primary" data-action="slot-add" disabled={!enabled} onClick={() => void logic.pickAndStage(slot, 'gallery')}>
          {busy ? <IonSpinner name="crescent" /> : <IonIcon slot="start" icon={addCircleOutline} />}
          {busy ? l10n.signBackButtonProcessing : policy === 'locked' ? l10n.signBackButtonLocked : l10n.signBackButtonAdd}
        </PhotoButton>
        <PhotoButton tone="secondary" data-action="slot-camera" disabled={!enabled} onClick={() => void logic.pickAndStage(slot, 'camera')}>
          <IonIcon slot="start" icon={cameraOutline} />
          {policy === 'locked' ? l10n.signBackButtonLocked : l10n.signBackButtonTakePhoto}
        </PhotoButton>
      </div>
    </div>
  );
}

/** Up to three photos of the signed receipt of one shipment. */
export function SignBackImageManagePage(args: SignBackImageManageArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // Starts from the view that usePageLogic supplies and adds the three calls specific to this
  // page.
  const logic = usePageLogic(
    (view) =>
      new SignBackImageManageLogic(
        {
          ...view,
          // The yes/no dialog takes no custom label, so the confirm label is dropped. Comparing
          // with true makes any other result count as no, and a page already gone answers no
          // without opening a dialog.
          confirmAction: async (_confirmLabel, content, title) => view.mounted() && (await DialogBasic.yesNo(title, content)) === true,
          // The source decides which permission is asked for; the logic has already chosen the
          // matching title and description.
          requestSourcePermission: (source, dialogTitle, dialogDescription) =>
            source === 'camera'
              ? PermissionManager.requestCameraPermission(ctx, { dialogTitle, dialogDescription })
              : PermissionManager.requestPhotosPermission(ctx, { dialogTitle, dialogDescription }),
          // Hands the submitted flag to the navigator as the result of the closed page.
          pop: (submitted) => Global.navigator.currentState.pop(submitted),
        },
        args,
      ),
  );
  // Sends this way of leaving through the same handleBack as the header's button, so unsent
  // changes raise the same question. The callback answers false in each case because handleBack
  // closes the page itself when leaving is allowed.
  useWillPop(async () => {
    await logic.handleBack();
    return false;
  });
  // Read again at each render, so the banner and slots follow the clock at the next redraw; no
  // timer here triggers one when a window ends.
  const policy = logic.policy;
  const rule = {
    fullEdit: { title: l10n.signBackRuleTitleFullEdit, icon: timeOutline, fg: '#1976d2', bg: '#e3f2fd', border: '#bbdefb' },
    supplementOnly: { title: l10n.signBackRuleTitleSupplementOnly, icon: cloudUploadOutline, fg: '#f57c00', bg: '#fff3e0', border: '#ffe0b2' },
    locked: { title: l10n.signBackRuleTitleLocked, icon: lockClosedOutline, fg: '#616161', bg: '#f5f5f5', border: '#e0e0e0' },
  }[policy];
  // The three bodies exclude each other, with loading tested before the error so that a retry
  // shows the spinner. The footer follows showSubmitBar and is therefore absent while loading,
  // after a failed load and once the photos are locked.
  return (
    <IonPage>
      <PageHeader title={logic.title} color="primary" onBack={() => void logic.handleBack()} />
      <IonContent>
        {logic.loading ? (
          <div className="sb-center" data-state="loading">
            <IonSpinner name="crescent" />
          </div>
        ) : logic.loadError !== null ? (
          <div className="sb-center" data-state="failed">
            <IonIcon icon={alertCircleOutline} style={{ fontSize: 56, color: '#fb8c00' }} />
            <span>{logic.loadError}</span>
            <PhotoButton tone="primary" data-action="retry" onClick={() => void logic.loadShipment(true)}>
              <IonIcon slot="start" icon={refreshOutline} />
              {l10n.commonRetry}
            </PhotoButton>
          </div>
        ) : (
          <div className="sb-body" data-policy={policy}>
            <div className="sb-info">
              <div>
                <IonIcon icon={informationCircleOutline} /> <b>{l10n.signBackInfoTitle}</b>
              </div>
              <div>{l10n.signBackInfoSummary(SIGN_BACK_SLOT_COUNT)}</div>
              <div>{l10n.signBackInfoRule1}</div>
              <div>{l10n.signBackInfoRule2}</div>
              <div>{l10n.signBackInfoRule3}</div>
            </div>
            <div className="sb-rule" data-field="rule" style={{ color: rule.fg, background: rule.bg, borderColor: rule.border }}>
              <IonIcon icon={rule.icon} /> {rule.title}
            </div>
            <div className="sb-grid">
              {Array.from({ length: SIGN_BACK_SLOT_COUNT }, (_, s) => (
                <Slot key={s} logic={logic} slot={s} />
              ))}
            </div>
          </div>
        )}
      </IonContent>
      {logic.showSubmitBar ? (
        <IonFooter>
          <div className="sb-submit-bar">
            <small data-field="pending">{logic.pendingChangeCount > 0 ? l10n.signBackSubmitBarPendingCount(logic.pendingChangeCount) : l10n.signBackSubmitBarNoPending}</small>
            <PhotoButton tone="primary" data-action="submit" disabled={logic.pendingChangeCount === 0 || logic.submitting} onClick={() => void logic.submitChanges()}>
              {logic.submitting ? <IonSpinner name="crescent" /> : <IonIcon slot="start" icon={checkmarkCircleOutline} />}
              {logic.submitting ? l10n.signBackSubmitting : l10n.signBackSubmitConfirm}
            </PhotoButton>
          </div>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * Packs the arguments into a route; they become the page's props and from there the logic's args.
 */
export const signBackImageManageRoute = (args: SignBackImageManageArgs) => pageRoute('SignBackImageManagePage', () => <SignBackImageManagePage {...args} />);
