/*
 * Follows dialogs from opener to result: the view's module loads, an entry joins `dialogStack`,
 * and the promise settles once that entry is reported closed. No view is rendered, so the tests
 * play the host themselves by calling `markShown` and `closed`. The stack is shared, hence the
 * attach and detach around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { DialogBasic } from './dialog_basic';
import { dialogStack } from './dialog_stack';

// The views load with the dialog that shows them; here each is a stand-in.
vi.mock('./info/loading_dialog', () => ({ LoadingDialog: function LoadingDialog() {} }));
vi.mock('./info/info', () => ({ Info: function Info() {} }));
// The factory throws, so importing this view rejects, as a failed download of its module would.
vi.mock('./info/yes_no', () => {
  throw new Error('chunk not found');
});

/** Lets the view's module arrive. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the newest entry's element without rendering it, so its type and props can be inspected.
 * The stack must not be empty.
 */
function topView(): ReactElement {
  const entry = dialogStack.entries.at(-1)!;
  return entry.build({ isOpen: true, onClosed: () => {} });
}

describe('DialogBasic opens each view once its module is there', () => {
  beforeEach(() => dialogStack.attachHost());
  afterEach(() => dialogStack.detachHost());

  it('shows the view with its arguments and completes when it closes', async () => {
    const done = DialogBasic.info('Title', 'Text');
    // The import is still pending, so nothing is on the stack yet.
    expect(dialogStack.entries).toHaveLength(0);
    await settle();
    const view = topView();
    expect((view.type as { name: string }).name).toBe('Info');
    expect(view.props).toMatchObject({ title: 'Title', content: 'Text' });
    const entry = dialogStack.entries[0]!;
    dialogStack.markShown(entry.id);
    dialogStack.closed(entry.id, undefined);
    await expect(done).resolves.toBeUndefined();
  });

  it('a busy indicator closed before its view arrived never shows', async () => {
    const shown: number[] = [];
    const listener = () => shown.push(dialogStack.entries.length);
    dialogStack.addListener(listener);
    const loading = DialogBasic.showLoading();
    // There is no handle yet; `close` only sets a flag that the load callback checks before
    // showing anything.
    loading.close();
    await loading.closed;
    await settle();
    dialogStack.removeListener(listener);
    // The listener would also catch an entry that appeared briefly and went, which the final
    // length check would miss.
    expect(shown).toEqual([]);
    expect(dialogStack.entries).toHaveLength(0);
  });

  it('a busy indicator closed once shown completes when its overlay has gone', async () => {
    const loading = DialogBasic.showLoading({ message: 'Saving' });
    await settle();
    expect(topView().props).toMatchObject({ message: 'Saving' });
    const entry = dialogStack.entries[0]!;
    dialogStack.markShown(entry.id);
    loading.close();
    // `close` only marks the entry as closing; it stays on the stack until `closed` reports the
    // overlay gone.
    expect(dialogStack.entries[0]!.closing).toBe(true);
    dialogStack.closed(entry.id, undefined);
    await expect(loading.closed).resolves.toBeUndefined();
  });

  it('a view that cannot be loaded fails the opener and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(DialogBasic.yesNo('Q', 'Go on?')).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith('[dialog_basic] dialog view could not be loaded', expect.anything());
    expect(dialogStack.entries).toHaveLength(0);
  });
});
