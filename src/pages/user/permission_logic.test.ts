// The rights tree: ticks and their summaries, select-all, the salesman binding of own orders only, saving.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CountResult } from '../../results/count_result';
import { Per } from '../../results/permission/per';
import { ApiException } from '../../svcs/api_exception';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { PermissionLogic, type PermissionServices } from './permission_logic';

let l10n: AppLocalizations;
// Loading the catalogue is asynchronous, so l10n is filled only when the tests start to run. The
// rig passes it as a function, and tests read it inside their bodies.
beforeAll(async () => {
  l10n = await englishCatalogue();
});

// Real timers come back here and not at the end of the save test, so a failed assertion there
// cannot leave a frozen clock to the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Three parents with three, one and no children: 3 + 4 gives the total of 7 asserted below.
 * Sharing the constant works because start() copies each Per into a new TreeNodeData and ticks
 * only the copy. viewOwnOrderOnly has to stay third under the first parent, since tests reach it
 * as children[2].
 */
const TREE = [
  new Per('order', '送货单', false, [new Per('orderAdd', 'a'), new Per('orderEdit', 'e'), new Per('viewOwnOrderOnly', 'v')]),
  new Per('config', '系统管理', false, [new Per('auditLog', 'l')]),
  new Per('solo', 's'),
];

/**
 * The overrides are spread last, so a test that passes its own isBound makes the bound argument
 * irrelevant.
 */
function services(held: string[], bound = true, over: Partial<PermissionServices> = {}): PermissionServices {
  return {
    tree: vi.fn(async () => TREE),
    rightsOf: vi.fn(async () => held),
    isBound: vi.fn(async () => bound),
    setPer: vi.fn(async () => new CountResult(1)),
    ...over,
  };
}

/**
 * Returns only after start() has finished, so tests begin with the load settled. closed collects
 * what the logic passes to close; an empty array means the page stayed open.
 */
async function rig(svc: PermissionServices, readOnly = false) {
  const snackbars = recordSnackbars();
  const closed: unknown[] = [];
  const logic = new PermissionLogic({ mounted: () => true, l10n: () => l10n, close: (r) => void closed.push(r) }, { userId: 7, userName: 'zed', readOnly }, svc);
  await logic.start();
  return { logic, snackbars, closed, svc };
}

/**
 * Condenses the tree to one string per parent, then the two select-all flags: 'order:-:partial' is
 * an unticked parent with some of its children ticked.
 */
const summary = (l: PermissionLogic) => [l.nodes.map((n) => `${n.id}:${n.ticked ? 'x' : '-'}:${n.childState}`), l.allSelected, l.partlySelected];

describe('PermissionLogic', () => {
  // Parent and child ticks are independent. Two of three children leave the parent unticked but
  // partial, which is enough for partlySelected. Ticking the three parents alone gives
  // allSelected, as that flag looks at top-level ticks only. solo has no children, so its child
  // state stays none.
  it.each([
    ['the parent alone', ['order'], ['order:x:none', 'config:-:none', 'solo:-:none'], false, true],
    ['two of three children', ['orderAdd', 'viewOwnOrderOnly'], ['order:-:partial', 'config:-:none', 'solo:-:none'], false, true],
    ['every top-level node, children not', ['order', 'config', 'solo'], ['order:x:none', 'config:x:none', 'solo:x:none'], true, false],
    ['nothing', [], ['order:-:none', 'config:-:none', 'solo:-:none'], false, false],
  ])('a user holding %s', async (_what, held, nodes, all, partly) => {
    const { logic } = await rig(services(held));
    expect(summary(logic)).toEqual([nodes, all, partly]);
    expect(logic.totalCount).toBe(7);
  });

  // The user holds the right, yet the missing binding clears the tick. The only child is then
  // disabled, the list of enabled children is empty, and every() on an empty list is true, hence
  // 'all'.
  it('an unbound user: own orders only is disabled and unticked, with its reason; a disabled only child counts as all', async () => {
    const tree = [new Per('order', 'o', false, [new Per('viewOwnOrderOnly', 'v')])];
    const { logic } = await rig(services(['viewOwnOrderOnly'], false, { tree: async () => tree }));
    const child = logic.nodes[0]!.children[0]!;
    expect([child.enabled, child.ticked, child.disabledReason, logic.nodes[0]!.childState]).toEqual([false, false, l10n.permissionViewOwnOrderOnlyRequiresSalesman, 'all']);
  });

  it('a failed binding check at load disables own orders only silently', async () => {
    // start() catches this rejection in its inner try: bound stays false, failure stays null, and
    // the tree is still built without a snackbar.
    const { logic, snackbars } = await rig(services(['viewOwnOrderOnly'], true, { isBound: async () => Promise.reject(new Error('x')) }));
    expect([logic.nodes[0]!.children[2]!.enabled, snackbars]).toEqual([false, []]);
  });

  it('the text ticks all when not all are ticked; the mixed box unticks all; disabled nodes keep their state', async () => {
    // The user is unbound, so the third child is disabled and must come through select-all
    // unticked.
    const { logic } = await rig(services(['orderAdd'], false));
    logic.selectAllByText();
    expect([logic.nodes.every((n) => n.ticked), logic.nodes[0]!.children.map((c) => c.ticked)]).toEqual([true, [true, true, false]]);
    // Unticking one of three parents drops allSelected and raises partlySelected, the mixed state
    // in which the box clears instead of ticking.
    logic.setTicked(logic.nodes[2]!, false);
    expect(logic.partlySelected).toBe(true);
    logic.selectAllByBox();
    expect(logic.nodes.flatMap((n) => [n, ...n.children]).some((n) => n.ticked)).toBe(false);
  });

  it('saves each ticked parent followed by its ticked children, then closes with true', async () => {
    // submit() waits before it closes the page, so the clock is faked and moved on by hand. The
    // promise is kept and awaited only after the 500 ms have passed; awaiting it first would hang.
    // The expected ids follow the tree, not the order in which the user held them, so
    // viewOwnOrderOnly moves from last to second.
    vi.useFakeTimers();
    const { logic, svc, closed, snackbars } = await rig(services(['orderAdd', 'config', 'auditLog', 'viewOwnOrderOnly']));
    const done = logic.submit();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect([vi.mocked(svc.setPer).mock.calls, snackbars, closed]).toEqual([[[7, ['orderAdd', 'viewOwnOrderOnly', 'config', 'auditLog']]], ['success: Permissions saved.'], [true]]);
  });

  it('a binding lost since the load refuses the save and sends nothing', async () => {
    // Kept in a variable so the answer can flip between the two checks: true during start(), false
    // by the time submit() asks again.
    const isBound = vi.fn(async () => true);
    const { logic, svc, snackbars } = await rig(services(['viewOwnOrderOnly'], true, { isBound }));
    isBound.mockResolvedValue(false);
    await logic.submit();
    // saving is back to false although submit() returned early, because the reset sits in its
    // finally block.
    expect([vi.mocked(svc.setPer).mock.calls.length, snackbars, logic.saving]).toEqual([0, [`warning: ${l10n.msgUserNotBoundSalesman}`], false]);
  });

  // This table is evaluated while the tests are collected, before l10n is filled, so the messages
  // are spelled out. A count of 0 is a normal answer and ends as a warning; a refusal rejects,
  // lands in the catch and ends as an error with the outer blanks trimmed. Neither reaches the
  // delay before closing, so real timers will do.
  it.each([
    ['a count of 0', { setPer: async () => new CountResult(0) }, 'warning: Save failed: server did not return a success count.'],
    ['a refusal', { setPer: async () => Promise.reject(new ApiException(' 不能修改自己的权限 ')) }, 'error: Error saving permissions: 不能修改自己的权限'],
  ])('a save with %s keeps the page and its ticks', async (_why, over, message) => {
    const { logic, snackbars, closed } = await rig(services(['order'], true, over));
    await logic.submit();
    expect([snackbars, closed, logic.nodes[0]!.ticked]).toEqual([[message], [], true]);
  });

  // The tree itself arrives here and only the user's ids fail. Both are needed for loaded, so the
  // nodes stay empty and submit() returns at its first check.
  it('after a failed load nothing can be ticked or saved: an empty save would strip every right', async () => {
    const { logic, svc, snackbars } = await rig(services([], true, { rightsOf: async () => Promise.reject(new ApiException('获取用户权限失败')) }));
    logic.selectAllByText();
    await logic.submit();
    expect([logic.nodes, logic.editable, vi.mocked(svc.setPer).mock.calls.length, snackbars]).toEqual([[], false, 0, ['error: Error loading permissions: 获取用户权限失败']]);
  });

  // Calls the logic directly, without the page's disabled controls, to show that the guards inside
  // the methods are enough on their own.
  it('read-only: no tick, select-all or save reacts', async () => {
    const { logic, svc } = await rig(services(['order']), true);
    logic.setTicked(logic.nodes[1]!, true);
    logic.selectAllByBox();
    await logic.submit();
    expect([summary(logic)[0], vi.mocked(svc.setPer).mock.calls.length]).toEqual([['order:x:none', 'config:-:none', 'solo:-:none'], 0]);
  });
});
