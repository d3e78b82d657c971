// The feedback pages' rules: picking within five, the strip's tiles and reorder, the edit page's save steps, the
// filter sheet's presets, and the list's detail and seen replies.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateRangeType } from '../../enums/date_range_type';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import type { FakeImageCodec } from '../../platform/camera/image_codec_fake';
import { appFile, type AppFile } from '../../platform/files/files';
import type { FakeFiles } from '../../platform/files/files_fake';
import { installFakePlatform } from '../../platform/platform_fake';
import { CountResult } from '../../results/count_result';
import { FeedbackResult } from '../../results/feedback/feedback_result';
import { BaseApiService } from '../../svcs/base_api_service';
import { FeedbackSvc } from '../../svcs/feedback_svc';
import { IDEMPOTENCY_HEADER } from '../../utils/request_key';
import { Preferences } from '../../utils/shared_preferences';
import { DateHelper } from '../../utils/date_helper';
import { dateTimeQueryText } from '../../utils/date_text';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { computeInsertPosFromWrap, dropTarget } from '../product_edit/product_images_editor_rules';
import { FeedbackAddLogic, FeedbackEditLogic, type FeedbackEditView } from './feedback_form_logic';
import { FeedbackFilterLogic, presetOfDates } from './feedback_filter_logic';
import { pickFeedbackImages, stripTiles } from './feedback_images';
import { FeedbackListLogic, presetDates } from './feedback_page_logic';
import { keyedWriteFake } from '../../testing/keyed_write_fake';

const l10n = new AppLocalizationsEnUs();
// Expected messages below are literal English texts, so the en_US catalogue must be loaded before
// any test runs.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
let files: FakeFiles;
let codec: FakeImageCodec;
// A fresh platform for each test, so files and pictures registered by one do not show up in the
// next. photo() writes into these two variables, so call it inside a test body; in a describe body
// or an it.each table they are still undefined.
beforeEach(() => {
  const fakes = installFakePlatform();
  files = fakes.files;
  codec = fakes.imageCodec as FakeImageCodec;
});
// Puts the spied static methods of SnackbarHelper, FeedbackSvc and BaseApiService back, since they
// are shared by all tests here. Fake timers are not covered by this.
afterEach(() => vi.restoreAllMocks());

/**
 * Silences the three snackbar calls and returns their spies, so a test can read the texts shown.
 * Call it before the action that may show a message.
 */
const quiet = () => ({
  info: vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined),
  warning: vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined),
  error: vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined),
});

/**
 * Makes a file of exactly the given size, known to both the fake file system and the fake codec.
 * The first two bytes vary the content: /p/0.jpg with 1000 bytes starts with 8 (path length) and
 * 247 (1000 % 251). Files with equal path length and size have identical bytes.
 */
function photo(path: string, length: number, w = 100, h = 100): AppFile {
  const bytes = new Uint8Array(length);
  bytes[0] = path.length;
  bytes[1] = length % 251;
  codec.register(bytes, w, h);
  files.put(path, bytes);
  return appFile(path);
}

/**
 * The picker hands back the whole list whatever its length, so the limit of five has to be kept by
 * pickFeedbackImages itself.
 */
const deps = (picked: AppFile[]) => ({ mounted: () => true, l10n: () => l10n, requestPhotos: async () => true, pickImages: async () => picked });

describe('picking feedback images', () => {
  // The room is five minus the images held: 5 - 0 keeps 5 of 7, and 5 - 3 keeps 2 of 4. The first
  // in picking order stay and the rest are dropped.
  it.each([
    [0, 7, 5],
    [3, 4, 2],
  ])('with %i held, %i picked keeps the first %i', async (held, n, kept) => {
    quiet();
    const picked = Array.from({ length: n }, (_, i) => photo(`/p/${i}.jpg`, 1000));
    const out = await pickFeedbackImages(held, deps(picked));
    expect(out?.map((f) => f.path)).toEqual(picked.slice(0, kept).map((f) => f.path));
  });

  // Three held leave two places. The gif and the heic are refused with one warning each, b.PNG and
  // d.jpeg fill the places, and e.jpg is left over. Types must be checked before the list is cut:
  // cutting to two first would leave only b.PNG.
  it('a refused type does not take a place, and the upper-case .PNG is fine', async () => {
    const n = quiet();
    const out = await pickFeedbackImages(3, deps([photo('/p/a.gif', 10), photo('/p/b.PNG', 10), photo('/p/c.heic', 10), photo('/p/d.jpeg', 10), photo('/p/e.jpg', 10)]));
    expect(out?.map((f) => f.name)).toEqual(['b.PNG', 'd.jpeg']);
    expect(n.warning.mock.calls.map((c) => c[0])).toEqual(['Only JPG/PNG are supported', 'Only JPG/PNG are supported']);
  });

  // The limit is inclusive: 307 200 bytes (300 × 1024) pass untouched, and one byte more is
  // compressed.
  it.each([
    [307_200, false],
    [307_201, true],
  ])('a file of %i bytes is compressed: %s', async (length, compressed) => {
    quiet();
    codec.encodedLength = () => 200_000;
    const f = photo('/p/x.jpg', length, 2000, 1500);
    const out = await pickFeedbackImages(0, deps([f]));
    // An untouched pick comes back under its own path and a compressed one under another, so
    // comparing paths tells which way the file went. The codec's encode count must agree.
    expect(out![0]!.path === f.path).toBe(!compressed);
    expect(codec.encodes.length > 0).toBe(compressed);
  });

  it('five held: nothing is added and the user is told after the picker', async () => {
    const n = quiet();
    // With no place left the result is null, not an empty list.
    expect(await pickFeedbackImages(5, deps([photo('/p/a.jpg', 10)]))).toBeNull();
    expect(n.info.mock.calls[0]![0]).toBe('You can select up to 5 images');
  });
});

describe('the image strip', () => {
  // The dragged tile, index 1, is left out and the others keep their original indexes. The drop
  // position counts among the three that remain: 2 falls before image 3, while 3 is past the last
  // one and gives toEnd true.
  it.each([
    [2, [{ kind: 'image', index: 0 }, { kind: 'image', index: 2 }, { kind: 'drop', toEnd: false }, { kind: 'image', index: 3 }]],
    [3, [{ kind: 'image', index: 0 }, { kind: 'image', index: 2 }, { kind: 'image', index: 3 }, { kind: 'drop', toEnd: true }]],
  ])('dragging B of four with the drop at %i', (drop, tiles) => {
    expect(stripTiles(4, 1, drop)).toEqual(tiles);
  });

  // Slots count from 0, row by row: the point lies in the second row and second column, so 1 × 3 +
  // 1 = 4. The second argument is the largest position allowed, so 4 stays 4 in the first call and
  // becomes 3 in the second.
  it('a strip 270 wide has three slots a row: x 130, y 95 is slot 4, clamped to the largest position', () => {
    const box = { left: 0, top: 0, width: 270, height: 170 };
    expect([computeInsertPosFromWrap({ x: 130, y: 95 }, 4, box), computeInsertPosFromWrap({ x: 130, y: 95 }, 3, box)]).toEqual([4, 3]);
  });

  // Positions count in the list without B, that is [A,C,D]: 0 is before A, 3 is after D, and 1 is
  // B's own place, so nothing moves. dropTarget turns the position into the index that reorder
  // takes.
  it.each([
    [2, ['A', 'C', 'B', 'D']],
    [3, ['A', 'C', 'D', 'B']],
    [0, ['B', 'A', 'C', 'D']],
    [1, ['A', 'B', 'C', 'D']],
  ])('[A,B,C,D]: B dropped at insertion position %i gives %j', (pos, order) => {
    const logic = new FeedbackEditLogic(editView(), 1n);
    logic.imageItems = ['A', 'B', 'C', 'D'].map((u) => ({ kind: 'existing', url: u }));
    logic.reorder(1, dropTarget(4, 1, pos));
    expect(logic.imageItems.map((i) => (i.kind === 'existing' ? i.url : ''))).toEqual(order);
  });
});

describe('adding an item without images', () => {
  it('a send without an answer is sent again with its key; the next send after an answer takes a new one', async () => {
    // A platform with a stored user id replaces the one from beforeEach, and Preferences is reset
    // after that, not before.
    installFakePlatform({ prefs: { userId: '3' } });
    Preferences.resetForTest();
    quiet();
    const keys: string[] = [];
    // The key is noted before the throw, so the send whose answer is lost is recorded too. A count
    // of 0 is still an answer and uses up the key.
    vi.spyOn(BaseApiService, 'post').mockImplementation(async (_body, _path, fromJson, headers) => {
      keys.push(headers![IDEMPOTENCY_HEADER]!);
      if (keys.length === 1) throw new Error('answer lost');
      return fromJson({ count: 0 });
    });
    const logic = new FeedbackAddLogic(editView());
    logic.setTitle('Slow list');
    logic.setContent('The list is slow');
    // Send 1 gets no answer, so send 2 repeats its key. Send 2 is answered, so send 3 carries a
    // new one.
    for (let i = 0; i < 3; i++) await logic.submit();
    expect([keys.length, keys[0] === keys[1], keys[1] === keys[2]]).toEqual([3, true, false]);
  });
});

/**
 * Defaults for a view that stays mounted, picks nothing and agrees to deletions; a test overrides
 * what it needs. Each call makes its own close mock, so its calls belong to one page.
 */
function editView(over: Partial<FeedbackEditView> = {}): FeedbackEditView {
  return { mounted: () => true, l10n: () => l10n, close: vi.fn(), pickImages: async () => null, confirmDeleteImage: async () => true, ...over };
}

/**
 * The stored name sits in the fileName query value. The service sends and returns whole URLs here,
 * while reorder requests carry bare names such as 'a'.
 */
const url = (n: string) => `http://svc.test/qvpApi/Feedback/Image?fileName=${n}`;
const item = (status: FeedbackResult['status'], names: string[], title = 'T') =>
  new FeedbackResult(7n, title, 'C', 'bug', status, new Date(), null, null, false, names.map(url), []);

describe('FeedbackEditLogic saving', () => {
  // Starts the page on f through a spied read, so a test begins from the stored state with no
  // changes made. The spy has to be in place before start().
  async function loaded(f: FeedbackResult) {
    vi.spyOn(FeedbackSvc, 'getFeedbackById').mockResolvedValue(f);
    const view = editView();
    const logic = new FeedbackEditLogic(view, f.feedbackId);
    await logic.start();
    return { logic, view };
  }
  const spies = () => ({
    update: vi.spyOn(FeedbackSvc, 'updateFeedback').mockResolvedValue(new CountResult(1)),
    add: vi.spyOn(FeedbackSvc, 'addFeedbackImages'),
    reorder: vi.spyOn(FeedbackSvc, 'reorderFeedbackImages').mockImplementation(async (_id, names) => names.map(url)),
  });

  it('nothing changed: no request, closes with true', async () => {
    vi.useFakeTimers();
    const s = spies();
    const { logic, view } = await loaded(item('submitted', ['a', 'b']));
    expect(logic.hasChanges).toBe(false);
    // The promise is kept instead of awaited at once: under fake timers a pause inside submit ends
    // only when the clock is advanced, so awaiting first would hang.
    const saving = logic.submit();
    await vi.advanceTimersByTimeAsync(300);
    await saving;
    // afterEach restores only mocks, so real timers are put back here for the tests that follow.
    vi.useRealTimers();
    expect([s.update.mock.calls.length, s.add.mock.calls.length, s.reorder.mock.calls.length]).toEqual([0, 0, 0]);
    expect(view.close).toHaveBeenCalledWith(true);
  });

  it('a drag only sends one reorder of the stored names in the new order', async () => {
    const s = spies();
    const { logic } = await loaded(item('submitted', ['a', 'b', 'c']));
    // Moves the item at index 2 to index 0, turning a, b, c into c, a, b.
    logic.reorder(2, 0);
    await logic.submit();
    expect([s.add.mock.calls.length, s.reorder.mock.calls[0]![1]]).toEqual([0, ['c', 'a', 'b']]);
  });

  it('two new images first and third among three stored ones take the uploaded names at those places, and a retry does not upload them again', async () => {
    const s = spies();
    // The upload answers with all five stored images. n1 and n2 are the names not there before,
    // and they go to x and y in strip order, so [x, a, y, b, c] becomes [n1, a, n2, b, c].
    s.add.mockResolvedValue(['a', 'b', 'c', 'n1', 'n2'].map(url));
    // Only the first reorder fails; the second falls back to the answer set in spies(). The first
    // submit thus stops after a finished upload, and the retry has just the reorder left to do.
    s.reorder.mockRejectedValueOnce(new TypeError('offline'));
    const { logic } = await loaded(item('submitted', ['a', 'b', 'c']));
    quiet();
    const x = appFile('/p/x.jpg');
    const y = appFile('/p/y.jpg');
    logic.imageItems = [{ kind: 'newLocal', file: x }, { kind: 'existing', url: url('a') }, { kind: 'newLocal', file: y }, { kind: 'existing', url: url('b') }, { kind: 'existing', url: url('c') }];
    await logic.submit();
    await logic.submit();
    expect(s.add.mock.calls.length).toBe(1);
    expect(s.reorder.mock.calls.map((c) => c[1])).toEqual([
      ['n1', 'a', 'n2', 'b', 'c'],
      ['n1', 'a', 'n2', 'b', 'c'],
    ]);
  });

  it('new images whose upload answer was lost go again under the same key, so they are added once', async () => {
    const s = spies();
    const fake = keyedWriteFake(() => ['a', 'n1'].map(url));
    s.add.mockImplementation(fake.write as never);
    const { logic } = await loaded(item('submitted', ['a']));
    quiet();
    logic.imageItems = [{ kind: 'existing', url: url('a') }, { kind: 'newLocal', file: appFile('/p/x.jpg') }];
    await logic.submit();
    await logic.submit();
    // Comparing with a list of two checks both that the upload was sent twice and that the second
    // send kept the first key.
    expect(fake.sent.map((c) => c.key)).toEqual([fake.sent[0]!.key, fake.sent[0]!.key]);
    expect(s.reorder.mock.calls.at(-1)![1]).toEqual(['a', 'n1']);
  });

  it('an upload whose new names cannot be told apart warns and keeps the page open', async () => {
    const s = spies();
    // Two files are new but the answer holds one unknown name, n1, so it cannot be said whether it
    // belongs to x or y.
    s.add.mockResolvedValue(['a', 'n1'].map(url));
    const n = quiet();
    const { logic, view } = await loaded(item('submitted', ['a']));
    logic.imageItems = [...logic.imageItems, { kind: 'newLocal', file: appFile('/p/x.jpg') }, { kind: 'newLocal', file: appFile('/p/y.jpg') }];
    await logic.submit();
    expect(n.warning.mock.calls[0]![0]).toBe('Failed to save images (count mismatch). Please try again.');
    expect(view.close).not.toHaveBeenCalled();
  });

  it('while processing only the texts are saved, and the images stay locked', async () => {
    const s = spies();
    const { logic } = await loaded(item('processing', ['a', 'b']));
    expect(logic.canEditImages).toBe(false);
    logic.setTitle('New title ');
    // The images are locked, so this move must leave no trace: no reorder request follows. The
    // title is also expected without its trailing space.
    logic.reorder(1, 0);
    await logic.submit();
    expect([s.update.mock.calls[0]!.slice(1, 3), s.add.mock.calls.length, s.reorder.mock.calls.length]).toEqual([['New title', 'C'], 0, 0]);
  });

  it('a stored type the page does not offer shows none and must be picked before saving', async () => {
    const n = quiet();
    const s = spies();
    // Built directly because item() fixes the type to 'bug'. 'all' is a filter value, not a type
    // an item can be saved with, so the form check stops the first submit.
    const f = new FeedbackResult(7n, 'T', 'C', 'all', 'submitted', new Date(), null, null, false, [], []);
    const { logic } = await loaded(f);
    expect(logic.selectedType).toBeNull();
    await logic.submit();
    expect([s.update.mock.calls.length, n.info.mock.calls[0]![0]]).toEqual([0, 'Please check the form.']);
    logic.setType('other');
    await logic.submit();
    expect(s.update.mock.calls[0]![3]).toBe('other');
  });
});

describe('FeedbackFilterLogic', () => {
  it('a picked date marks a preset only when the dates are its range', () => {
    const sheet = new FeedbackFilterLogic({ ...presetDates(DateRangeType.thisYear), dateRange: DateRangeType.thisYear, feedbackType: 'all', feedbackStatus: 'all' });
    const month = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    sheet.pickDate('start', month.startDate);
    sheet.pickDate('end', month.endDate);
    expect(sheet.preset).toBe(DateRangeType.thisMonth);
    // Months count from 0, so this is 3 May 2020. Paired with the end of the current month it is
    // no preset's range, and the mark goes away.
    sheet.pickDate('start', new Date(2020, 4, 3));
    expect(sheet.preset).toBeNull();
    expect(presetOfDates(month.startDate, month.endDate)).toBe(DateRangeType.thisMonth);
  });
});

describe('FeedbackFilterLogic picker days', () => {
  const sheetFrom = (start: Date, end: Date) =>
    new FeedbackFilterLogic({ startDate: dateTimeQueryText(start), endDate: dateTimeQueryText(end), dateRange: DateRangeType.thisMonth, feedbackType: 'all', feedbackStatus: 'all' });
  const day = (d: Date) => DateHelper.formatDate(d);
  // The end picker reaches five years past the start: 10 March 2024 gives 10 March 2029. From 29
  // February 2024 it gives 28 February 2029, as that year has no 29th, and 2098 + 5 is cut to 1
  // January 2100. The start picker has no such span, and either one opens on the date already
  // held.
  it.each([
    // start, end, field → first, last, initial
    [new Date(2024, 2, 10), new Date(2024, 5, 1, 23, 59, 59), 'end', '2015-01-01', '2029-03-10', '2024-06-01'],
    [new Date(2024, 1, 29), new Date(2024, 2, 1, 23, 59, 59), 'end', '2015-01-01', '2029-02-28', '2024-03-01'],
    [new Date(2098, 5, 1), new Date(2098, 6, 1, 23, 59, 59), 'end', '2015-01-01', '2100-01-01', '2098-07-01'],
    [new Date(2024, 2, 10), new Date(2024, 5, 1, 23, 59, 59), 'start', '2015-01-01', '2100-01-01', '2024-03-10'],
  ] as const)('from %s to %s the %s picker offers %s to %s and opens on %s', (start, end, which, first, last, initial) => {
    const span = sheetFrom(start, end).pickerSpan(which);
    expect([day(span.first), day(span.last), day(span.initial)]).toEqual([first, last, initial]);
  });
});

describe('FeedbackListLogic details', () => {
  const view = () => ({ mounted: () => true, l10n: () => l10n, confirmDelete: async () => true, openAdd: async () => undefined, openEdit: async () => undefined, openFilter: async () => undefined });

  it('a detail answered with none shows the failure and loads again when tapped; an unseen reply sets the changed flag once', async () => {
    const replied = new FeedbackResult(3n, 'T', 'C', 'bug', 'viewed', new Date(), 'ok', null, true, [], []);
    // The first read finds nothing, which sets 'failed' without looking at seen replies. Only
    // 'loading' or a held detail blocks another read, so the second call goes through.
    vi.spyOn(FeedbackSvc, 'getFeedbackById').mockResolvedValueOnce(null).mockResolvedValueOnce(replied);
    // No reply has been seen yet, so id 3 is marked and changed becomes true.
    vi.spyOn(FeedbackSvc, 'getSeenReplyIds').mockResolvedValue(new Set());
    const mark = vi.spyOn(FeedbackSvc, 'markReplyAsSeen').mockResolvedValue();
    const logic = new FeedbackListLogic(view());
    await logic.loadDetail(3n);
    expect([logic.detailOf(3n), logic.changed]).toEqual(['failed', false]);
    await logic.loadDetail(3n);
    expect([logic.detailOf(3n), logic.changed, mark.mock.calls.length]).toEqual([replied, true, 1]);
  });
});
