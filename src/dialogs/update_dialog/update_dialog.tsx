/*
 * Presents a new version beside the installed one, with its list of changes and a single button.
 * `UpdateDialogLogic` decides whether the update is mandatory, which sets the look, the texts and
 * the ways the modal may close. Each attempt to dismiss is put to `mayClose`, and a press of the
 * button is reported only once the modal has really closed. The promise of `UpdateDialog.show`
 * carries the closing value, while `onResult` also hears of a Back press that leaves the dialog
 * standing.
 */
import { createAnimation, IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowForward, informationCircle, storefrontOutline, warning } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { UpdateInfo } from '../../infos/update_info';
import { DialogBasic } from '../dialog_basic';
import type { DialogViewProps } from '../dialog_stack';
import { UpdateDialogLogic, updateDialogButtonRole, UpdateDialogResult } from './update_dialog_logic';
import './update_dialog.css';

export { UpdateDialogResult } from './update_dialog_logic';

interface UpdateDialogProps extends DialogViewProps<UpdateDialogResult> {
  readonly updateInfo: UpdateInfo;
  /**
   * Only displayed; the dialog does not compare it with `updateInfo.version`.
   */
  readonly installedVersion: string;
  /**
   * Receives `confirmed` after the button and `forceExit` for Back on a mandatory update. The
   * latter cannot come as a closing value, because that Back is refused and the dialog stays.
   */
  readonly onResult?: (result: UpdateDialogResult) => void;
}

/** Fade in while growing from 80 %, overshooting a little. */
function enterAnimation(base: HTMLElement) {
  // Ionic keeps the backdrop and the wrapper in the modal's shadow root; without one they are
  // looked up in the element itself.
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.8)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  // The two parts set no timing of their own and take the 250 ms and the curve from this parent.
  // The 1.56 in the curve lies above 1, which carries the scale past full size before it settles.
  return createAnimation().addElement(base).easing('cubic-bezier(0.34, 1.56, 0.64, 1)').duration(250).addAnimation([backdrop, wrapper]);
}

function leaveAnimation(base: HTMLElement) {
  // Plays the entrance backwards; the later calls replace its 250 ms and its overshooting curve.
  return enterAnimation(base).direction('reverse').duration(150).easing('ease-in');
}

/** The announcement of a new version: optional (carry on) or mandatory (leave the app). */
export function UpdateDialog({ isOpen, onClosed, updateInfo, installedVersion, onResult }: UpdateDialogProps) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Built on the first render and kept, so the rules and the callback stay the same while the
  // dialog is open.
  const [logic] = useState(() => new UpdateDialogLogic(updateInfo, onResult));
  // Can be false although the manifest asks for a mandatory update: without a valid version the
  // optional look and rules apply.
  const mandatory = logic.mandatory;

  const press = () => {
    // The role makes `mayClose` agree even for a mandatory update. `dismiss` resolves to true only
    // when the modal did close, so the report, and leaving the app, come after that and not on a
    // refused attempt.
    void modal.current?.dismiss(UpdateDialogResult.confirmed, updateDialogButtonRole).then((closed) => {
      if (closed) logic.buttonPressed();
    });
  };

  // A tap on the backdrop is switched off for a mandatory update, and `canDismiss` checks the
  // remaining ways by their role. That check is more than a question: for Back on a mandatory
  // update it also reports and starts leaving the app. After closing, only the button's role
  // yields `confirmed`; any other gives undefined.
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      backdropDismiss={!mandatory}
      canDismiss={async (_data?: unknown, role?: string) => logic.mayClose(role)}
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
      className={`qvp-dialog-modal qvp-barrier-30 update-dialog ${mandatory ? 'update-dialog-mandatory' : 'update-dialog-optional'}`}
      data-dialog="update"
      data-mandatory={mandatory ? 'true' : 'false'}
      onDidDismiss={(e) => onClosed(e.detail.role === updateDialogButtonRole ? UpdateDialogResult.confirmed : undefined)}
    >
      <div className="qvp-dialog-card update-dialog-card" data-part="qvp-dialog-card">
        <div className="update-dialog-title">
          <IonIcon icon={mandatory ? warning : informationCircle} />
          <span>{l10n.updateDialogTitle}</span>
        </div>
        <div className="update-dialog-versions">
          <div className="update-dialog-version">
            <div className="update-dialog-version-label">{l10n.updateDialogCurrentVersionLabel}</div>
            <div className="update-dialog-version-value" data-testid="installed-version">
              {installedVersion}
            </div>
          </div>
          <IonIcon icon={arrowForward} className="update-dialog-arrow" />
          <div className="update-dialog-version">
            <div className="update-dialog-version-label">{l10n.updateDialogLatestVersionLabel}</div>
            <div className="update-dialog-version-value update-dialog-latest" data-testid="latest-version">
              {updateInfo.version}
            </div>
          </div>
        </div>
        <div className="update-dialog-hint">
          <IonIcon icon={mandatory ? warning : storefrontOutline} />
          <span>{mandatory ? l10n.updateDialogMandatoryHint : l10n.updateDialogOptionalHint}</span>
        </div>
        <div className="update-dialog-content-title">{l10n.updateDialogUpdateContentTitle}</div>
        <div className="update-dialog-content" data-testid="update-content">
          {updateInfo.updateContent.map((line, i) => (
            <div key={i} className="update-dialog-content-line">
              {'• ' + line}
            </div>
          ))}
        </div>
        <IonButton expand="block" className="update-dialog-button" data-action="update-button" onClick={press}>
          {mandatory ? l10n.updateDialogExitButton : l10n.updateDialogGotItButton}
        </IonButton>
      </div>
    </IonModal>
  );
}

/** Opens the update dialog; completes with how it was closed (none for Back or a tap outside an optional one). */
UpdateDialog.show = (
  updateInfo: UpdateInfo,
  installedVersion: string,
  { onResult }: { onResult?: (result: UpdateDialogResult) => void } = {},
): Promise<UpdateDialogResult | undefined> =>
  DialogBasic.show<UpdateDialogResult>((p) => (
    <UpdateDialog {...p} updateInfo={updateInfo} installedVersion={installedVersion} onResult={onResult} />
  ));
