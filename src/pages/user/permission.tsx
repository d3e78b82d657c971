/*
 * Draws one user's rights as a two-level tree of tick boxes, with a select-all strip above and a
 * button bar below. The state lives in a PermissionLogic built through usePageLogic: the JSX reads
 * its fields, hands clicks back to its methods, and the logic announces each change with
 * notifyListeners. While loading is set, a spinner takes the place of the tree and the footer is
 * left out. A successful save leaves through the close callback with true, whereas Back and Cancel
 * go through maybePop and carry no result.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp, informationCircleOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { BizPermissionLabelHelper } from '../../utils/biz_permission_label_helper';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PartnerHeader } from '../../widgets/list_page';
import { PermissionLogic, type TreeNodeData } from './permission_logic';
import type { PermissionArgs } from './user_logic';
import './user.css';
import { TickBox } from '../../widgets/tick_box';

/**
 * Label colours for a parent whose own box is unticked, keyed by childState. The legend swatches
 * repeat the green and the orange as literals, so a colour changed here has to be changed there
 * too.
 */
const PARENT_COLORS = { all: '#388E3C', partial: '#F57C00', none: 'rgba(0, 0, 0, 0.87)' } as const;

/** The rights of one user on a two-level tree; read-only for the main account and where the caller may not edit. */
export function Permission(args: PermissionArgs) {
  const l10n = AppLocalizations.of();
  // The spread view brings mounted() and l10n(), which the logic consults after its awaits. Its
  // submit() calls close with true once the server has counted the save, and pop passes that value
  // to whoever opened the page.
  const logic = usePageLogic((view) => new PermissionLogic({ ...view, close: (r) => void Global.navigator.currentState.pop(r) }, args));
  const labelOf = (n: TreeNodeData) => BizPermissionLabelHelper.get(l10n, n.id, n.label);
  // Serves both levels: the list calls it for a top-level node and, when that node is expanded,
  // for its children straight after. The rows end up as siblings in one flat array, so the key
  // carries the level; a parent and a child that share an id stay distinct, but ids must be unique
  // within a level.
  const row = (n: TreeNodeData) => {
    // Having children decides this, not the level. A top-level node without children is drawn as a
    // pm-child row with no arrow, badge or inline colour, yet keeps the level 1 indent of 20
    // pixels instead of 40.
    const parent = n.children.length > 0;
    // The node's own tick outranks its children: a ticked parent with one of three children ticked
    // gets the primary colour while its badge still says partial. Unticked, the same parent turns
    // orange.
    const color = parent ? (n.ticked ? 'var(--ion-color-primary)' : PARENT_COLORS[n.childState]) : undefined;
    return (
      <div
        key={`${n.level}-${n.id}`}
        className={`pm-row ${parent ? 'pm-parent' : 'pm-child'}`}
        data-part="pm-row"
        data-kind={parent ? 'parent' : 'child'}
        data-node={n.id}
        data-state={n.ticked ? 'ticked' : 'unticked'}
        style={{ paddingLeft: n.level * 20 }}
        onClick={() => logic.toggleExpanded(n)}
      >
        <TickBox
          checked={n.ticked}
          disabled={!logic.editable || !n.enabled}
          onClick={(e) => e.stopPropagation()}
          onIonChange={(e) => logic.setTicked(n, e.detail.checked)}
        />
        <span className="pm-label" data-part="pm-label" style={color ? { color } : undefined}>
          {labelOf(n)}
        </span>
        {parent && n.childState === 'all' ? <span className="pm-badge pm-badge-all">{l10n.permissionBadgeAll}</span> : null}
        {parent && n.childState === 'partial' ? <span className="pm-badge pm-badge-partial">{l10n.permissionBadgePartial}</span> : null}
        {parent ? <IonIcon className="pm-arrow" icon={n.expanded ? chevronUp : chevronDown} /> : null}
        {!n.enabled && n.disabledReason ? (
          <button
            type="button"
            className="pm-info"
            data-action="disabled-reason"
            onClick={(e) => {
              // The button sits inside the row, so without this the click would also reach
              // toggleExpanded and fold or unfold a node that has children.
              e.stopPropagation();
              // The non-null assertion holds because the button is rendered only when
              // disabledReason is non-empty.
              void DialogBasic.info(labelOf(n), n.disabledReason!);
            }}
          >
            <IonIcon icon={informationCircleOutline} />
          </button>
        ) : null}
      </div>
    );
  };
  // The select-all box only displays: pointerEvents is none, so the surrounding div takes the
  // click. That div has no disabled state and relies on the editable check inside the logic. With
  // some rights ticked, the box clears them while the text beside it ticks the rest. After a
  // failed load the page shows an empty tree, a total of 0 and a disabled Save. Save is also
  // disabled while saving, because editable turns false, so a second click cannot send the rights
  // twice.
  return (
    <IonPage>
      <PartnerHeader title={l10n.permissionPageTitleWithUserName(args.userName)} />
      <IonContent>
        {logic.loading ? (
          <div className="pt-center" data-part="pt-center" data-state="loading">
            <IonSpinner name="crescent" />
            <div>{l10n.permissionLoadingData}</div>
          </div>
        ) : (
          <>
            {logic.readOnly && args.mainAccount ? (
              <div className="pm-banner" data-field="read-only">
                {l10n.permissionReadOnlyHint}
              </div>
            ) : null}
            <div className="pm-all">
              <div data-action="select-all-box" onClick={() => logic.selectAllByBox()}>
                <TickBox checked={logic.allSelected} indeterminate={logic.partlySelected} disabled={!logic.editable} style={{ pointerEvents: 'none' }} />
              </div>
              <button type="button" className="pm-all-text" data-action="select-all-text" disabled={!logic.editable} onClick={() => logic.selectAllByText()}>
                {l10n.permissionAllPermissions}
              </button>
              <span className="pm-total" data-field="total">
                {l10n.permissionTotalCountWithValue(logic.totalCount)}
              </span>
            </div>
            <div className="pm-legend">
              <span>{l10n.permissionLegendTitle}</span>
              <span>
                <span className="pm-swatch" style={{ background: 'var(--ion-color-primary)' }} />
                {l10n.permissionLegendSelected}
              </span>
              <span>
                <span className="pm-swatch" style={{ background: '#388E3C' }} />
                {l10n.permissionLegendChildAllSelected}
              </span>
              <span>
                <span className="pm-swatch" style={{ background: '#F57C00' }} />
                {l10n.permissionLegendChildPartiallySelected}
              </span>
            </div>
            <div data-list="rights">{logic.nodes.flatMap((n) => [row(n), ...(n.expanded ? n.children.map(row) : [])])}</div>
          </>
        )}
      </IonContent>
      {logic.loading ? null : (
        <IonFooter>
          <div className="pm-bar">
            {logic.readOnly ? (
              <IonButton fill="outline" data-action="back-bar" onClick={() => void Global.navigator.currentState.maybePop()}>
                {l10n.commonBack}
              </IonButton>
            ) : (
              <>
                <IonButton fill="outline" data-action="cancel" disabled={logic.saving} onClick={() => void Global.navigator.currentState.maybePop()}>
                  {l10n.commonCancel}
                </IonButton>
                <IonButton data-action="save" disabled={!logic.editable} onClick={() => void logic.submit()}>
                  {logic.saving ? <IonSpinner name="crescent" color="light" style={{ width: 20, height: 20 }} /> : l10n.commonSave}
                </IonButton>
              </>
            )}
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

/**
 * The args are spread into props, so PermissionArgs doubles as the props type of the component and
 * reaches the logic unchanged.
 */
export const permissionRoute = (args: PermissionArgs) => pageRoute('Permission', () => <Permission {...args} />);
