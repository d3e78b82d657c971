// The batch state moves of both books: one table, the signed state (sign-back, sign-receive) as each book's row.
import '../../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { SALES_BOOK } from '../../../books/sales_book';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { moveRefusalOf, stateMovesOf } from './batch_state_model_base';

const l = new AppLocalizationsEnUs();
const OK = null;
const REV = l.errStateReverseNeedButton;
const no = (from: string, to: string) => l.errStateTransitionNotAllowed(from, to);

describe.each([
  { book: SALES_BOOK, signed: 'signBack', word: 'SignBack', noVoid: l.errPostedOrSignedNoVoid },
  { book: PURCHASE_BOOK, signed: 'signReceive', word: 'SignReceive', noVoid: l.errPostedOrSignedNoVoidPurchase },
])('$book.kind moves (columns: audit, print, $signed, posting, invalid)', ({ book, signed, word: W, noVoid }) => {
  const moves = stateMovesOf(book.listing.batchStates);
  const targets = ['audit', 'print', signed, 'posting', 'invalid'];
  it.each([
    ['normal', [OK, no('Normal', 'Print'), OK, no('Normal', 'Posting'), OK]],
    ['audit', [no('Audit', 'Audit'), OK, OK, REV, OK]],
    ['print', [no('Print', 'Audit'), no('Print', 'Print'), OK, no('Print', 'Posting'), OK]],
    ['signed', [no(W, 'Audit'), REV, no(W, W), OK, noVoid]],
    ['posting', [no('Posting', 'Audit'), REV, REV, no('Posting', 'Posting'), noVoid]],
  ])('from %s', (from, expected) => {
    const state = from === 'signed' ? signed : from;
    expect(targets.map((t) => moveRefusalOf(l, moves, state, t))).toEqual(expected);
  });

  it('back to normal always needs a reversal button', () => {
    expect(['audit', 'print', signed, 'posting'].map((s) => moveRefusalOf(l, moves, s, 'normal'))).toEqual([REV, REV, REV, REV]);
  });
});
