import { failureDetail } from '../../utils/failure_detail';
import type { CountResult } from '../../results/count_result';
import type { Per } from '../../results/permission/per';
import { PermissionSvc } from '../../svcs/permission_svc';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { UserSvc } from '../../svcs/user_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { CLOSE_AFTER_SAVE_MS, wait } from '../partner/partner_editor';

import type { PermissionArgs } from './user_logic';

/** The right that needs a salesman bound to the user. */
export const VIEW_OWN_ORDER_ONLY = 'viewOwnOrderOnly';

export type ChildSelectionState = 'none' | 'partial' | 'all';

/** One node of the rights tree as the page shows it. */
export class TreeNodeData {
  children: TreeNodeData[] = [];
  ticked = false;
  expanded = false;
  enabled = true;
  disabledReason: string | null = null;
  childState: ChildSelectionState = 'none';

  constructor(
    readonly id: string,
    readonly label: string,
    readonly level: 1 | 2,
  ) {}
}

export interface PermissionServices {
  tree(): Promise<Per[]>;
  rightsOf(userId: number): Promise<string[]>;
  isBound(userId: number): Promise<boolean>;
  setPer(userId: number, ids: readonly string[]): Promise<CountResult>;
}

export const permissionServices: PermissionServices = {
  tree: () => PermissionSvc.getPermissions(),
  rightsOf: (id) => PermissionSvc.getByUserId(id),
  isBound: (id) => SalesmanSvc.checkUserBound(id),
  setPer: (id, ids) => UserSvc.setPer(id, ids),
};

export interface PermissionView extends PageView {
  close(result: true): void;
}

/** The child state of a top-level node: only enabled children count; with none enabled it is `all`. */
export function childStateOf(node: TreeNodeData): ChildSelectionState {
  if (node.children.length === 0) return 'none';
  const enabled = node.children.filter((c) => c.enabled);
  if (enabled.every((c) => c.ticked)) return 'all';
  return enabled.some((c) => c.ticked) ? 'partial' : 'none';
}

/** The ids to save: each enabled ticked top-level id, followed by its enabled ticked children, in tree order. */
export function tickedIds(nodes: readonly TreeNodeData[]): string[] {
  return nodes.flatMap((n) => [...(n.enabled && n.ticked ? [n.id] : []), ...n.children.filter((c) => c.enabled && c.ticked).map((c) => c.id)]);
}

/**
 * The rights of one user on a two-level tree. Save and select-all stay off until the tree and the user's ids have
 * loaded: saving an empty tree would strip every right. `viewOwnOrderOnly` needs a bound salesman, checked at load
 * and again at save.
 */
export class PermissionLogic extends ChangeNotifier {
  loading = true;
  saving = false;
  /** The tree and the user's ids both arrived. */
  loaded = false;
  nodes: TreeNodeData[] = [];
  userIds: string[] = [];
  allSelected = false;
  partlySelected = false;

  constructor(
    private readonly view: PermissionView,
    readonly args: PermissionArgs,
    private readonly svc: PermissionServices = permissionServices,
  ) {
    super();
  }

  get readOnly(): boolean {
    return this.args.readOnly;
  }

  /** Ticks, select-all and Save react only on a loaded, editable tree and not while saving. */
  get editable(): boolean {
    return this.loaded && !this.readOnly && !this.saving;
  }

  get totalCount(): number {
    return this.nodes.reduce((n, p) => n + 1 + p.children.length, 0);
  }

  async start(): Promise<void> {
    const l10n = this.view.l10n();
    this.loading = true;
    this.notifyListeners();
    let tree: Per[] = [];
    let failure: unknown = null;
    let bound = false;
    try {
      tree = await this.svc.tree();
      this.userIds = await this.svc.rightsOf(this.args.userId);
      try {
        bound = await this.svc.isBound(this.args.userId);
      } catch (e) {
        console.debug('[permission_logic] binding check failed', e);
      }
    } catch (e) {
      failure = e;
    }
    if (!this.view.mounted()) return;
    this.nodes = [];
    if (failure === null) {
      const held = new Set(this.userIds);
      this.nodes = tree.map((p) => {
        const node = new TreeNodeData(p.id, p.value, 1);
        node.ticked = held.has(p.id);
        node.children = p.pers.map((c) => {
          const child = new TreeNodeData(c.id, c.value, 2);
          child.ticked = held.has(c.id);
          if (c.id === VIEW_OWN_ORDER_ONLY && !bound) {
            child.enabled = false;
            child.ticked = false;
            child.disabledReason = l10n.permissionViewOwnOrderOnlyRequiresSalesman;
          }
          return child;
        });
        return node;
      });
      this.loaded = true;
    } else {
      console.debug('[permission_logic] load failed', failure);
      SnackbarHelper.showError(l10n.permissionLoadFailedWithError(failureDetail(l10n, failure)));
    }
    this.updateAllSelectState();
    this.loading = false;
    this.notifyListeners();
  }

  /** Recomputes each parent's child state and the two select-all flags. */
  updateAllSelectState(): void {
    for (const n of this.nodes) n.childState = childStateOf(n);
    const enabled = this.nodes.filter((n) => n.enabled);
    this.allSelected = this.nodes.length > 0 && enabled.every((n) => n.ticked);
    const selection = enabled.some((n) => n.ticked || n.childState !== 'none');
    this.partlySelected = this.nodes.length > 0 && selection && !this.allSelected;
  }

  /** A node's tick is a right of its own: parent and children do not follow each other. */
  setTicked(node: TreeNodeData, ticked: boolean): void {
    if (!this.editable || !node.enabled) return;
    node.ticked = ticked;
    this.updateAllSelectState();
    this.notifyListeners();
  }

  toggleExpanded(node: TreeNodeData): void {
    if (node.children.length === 0) return;
    node.expanded = !node.expanded;
    this.notifyListeners();
  }

  /** The text "All permissions": every enabled node to the opposite of all-selected. */
  selectAllByText(): void {
    this.setAllEnabled(!this.allSelected);
  }

  /** The three-state box: ticks all when it shows unticked, unticks all when it shows ticked or mixed. */
  selectAllByBox(): void {
    this.setAllEnabled(!(this.partlySelected || this.allSelected));
  }

  private setAllEnabled(ticked: boolean): void {
    if (!this.editable) return;
    for (const n of this.nodes) {
      if (n.enabled) n.ticked = ticked;
      for (const c of n.children) if (c.enabled) c.ticked = ticked;
    }
    this.updateAllSelectState();
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (!this.editable) return;
    const l10n = this.view.l10n();
    this.saving = true;
    this.notifyListeners();
    try {
      const ids = tickedIds(this.nodes);
      if (ids.includes(VIEW_OWN_ORDER_ONLY)) {
        const bound = await this.svc.isBound(this.args.userId);
        if (!this.view.mounted()) return;
        if (!bound) {
          SnackbarHelper.showWarning(l10n.msgUserNotBoundSalesman);
          return;
        }
      }
      const r = await this.svc.setPer(this.args.userId, ids);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(l10n.permissionSaveFailedNoServerSuccess);
        return;
      }
      SnackbarHelper.showSuccess(l10n.permissionSaveSuccess);
      await wait(CLOSE_AFTER_SAVE_MS);
      if (this.view.mounted()) this.view.close(true);
    } catch (e) {
      console.debug('[permission_logic] save failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(l10n.permissionSaveFailedWithError(failureDetail(l10n, e)));
    } finally {
      if (this.view.mounted()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }
}
