// @vitest-environment jsdom
// The one search box of the lists: the search icon hands on the text, and a clear button shows beside the search
// icon or instead of it, emptying the box or running the page's own clear.
import { cleanup, fireEvent, render as draw } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../gen_l10n/all_locales';
import { LocalizationsScope } from '../gen_l10n/app_localizations';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsKoKr } from '../gen_l10n/app_localizations_ko';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { AppLocalizationsZhTw } from '../gen_l10n/app_localizations_zh_tw';
import { SearchField } from './search_band';

afterEach(cleanup);
const render = (view: ReactNode, l10n: AppLocalizations = new AppLocalizationsEnUs()) => draw(<LocalizationsScope.Provider value={l10n}>{view}</LocalizationsScope.Provider>);

describe('the search field', () => {
  // what: clear mode, whether the page clears itself, the text typed, the buttons then, and after a tap on clear
  // the buttons, the box's text and how often the page's own clear ran.
  it.each([
    ['no clear button', undefined, false, 'ab', ['search'], ['search'], 'ab', 0],
    ['beside, blank text', 'beside', false, '  ', ['search'], ['search'], '  ', 0],
    ['beside, text', 'beside', false, 'ab', ['clear-search', 'search'], ['search'], '', 0],
    ['instead, text', 'instead', false, 'ab', ['clear-search'], ['search'], '', 0],
    ['instead, the page clears', 'instead', true, 'ab', ['clear-search'], ['clear-search'], 'ab', 1],
  ] as const)('%s', (_what, clear, ownClear, typed, buttons, after, left, ran) => {
    const cleared = vi.fn();
    const { container } = render(<SearchField hint="Search" clear={clear} onClear={ownClear ? cleared : undefined} onChange={() => {}} onSearch={() => {}} />);
    const box = container.querySelector<HTMLInputElement>('input[type="search"]')!;
    fireEvent.change(box, { target: { value: typed } });
    const shown = () => [...container.querySelectorAll('button')].map((b) => b.dataset.action);
    expect(shown()).toEqual(buttons);
    fireEvent.click(container.querySelector<HTMLButtonElement>('[data-action="clear-search"]') ?? box);
    expect([shown(), box.value, cleared.mock.calls.length]).toEqual([after, left, ran]);
  });

  it('the search icon hands on what was typed; the filter icon shows when asked', () => {
    const searched = vi.fn();
    const filter = vi.fn();
    const { container } = render(<SearchField hint="Search" onChange={() => {}} onSearch={searched} onEnd={filter} />);
    fireEvent.change(container.querySelector('input')!, { target: { value: 'milk' } });
    container.querySelector<HTMLButtonElement>('[data-action="search"]')!.click();
    container.querySelector<HTMLButtonElement>('[data-action="filter"]')!.click();
    expect([searched.mock.calls, filter.mock.calls.length]).toEqual([[['milk']], 1]);
  });

  // what, the field's own enter options, and what the keyboard's enter then ran: [search calls, enter calls].
  it.each([
    ['enter searches', {}, [['tea']], []],
    ['enter does nothing', { submitOnEnter: false }, [], []],
    ['enter has its own action', { onEnter: true }, [], [['tea']]],
  ] as const)('%s', (_what, opts, searches, enters) => {
    const searched = vi.fn();
    const entered = vi.fn();
    const { container } = render(
      <SearchField hint="Search" onChange={() => {}} onSearch={searched} submitOnEnter={'submitOnEnter' in opts ? opts.submitOnEnter : undefined} onEnter={'onEnter' in opts ? entered : undefined} />,
    );
    fireEvent.change(container.querySelector('input')!, { target: { value: 'tea' } });
    fireEvent.submit(container.querySelector('form')!);
    expect([searched.mock.calls, entered.mock.calls]).toEqual([searches, enters]);
  });

  it('the end button takes its own icon and action name where it is not a filter', () => {
    const { container } = render(<SearchField hint="Search" onChange={() => {}} onSearch={() => {}} onEnd={() => {}} endIcon="sort-icon" endAction="sort" />);
    const end = container.querySelector<HTMLButtonElement>('[data-action="sort"]')!;
    expect([end !== null, container.querySelector('[data-action="filter"]'), end.querySelector('ion-icon')!.getAttribute('icon')]).toEqual([true, null, 'sort-icon']);
  });

  // The buttons' names, as a screen reader says them, in the screen's language: the clear button's and the end
  // button's where the page names it not.
  it.each([
    ['en', new AppLocalizationsEnUs(), 'Clear', 'Filter'],
    ['zh', new AppLocalizationsZh(), '清除', '筛选'],
    ['zh_TW', new AppLocalizationsZhTw(), '清除', '篩選'],
    ['ko', new AppLocalizationsKoKr(), '지우기', '필터'],
  ] as const)('the clear and end buttons are named in %s', (_lang, l10n, clear, end) => {
    const { container } = render(<SearchField hint="Search" value="ab" clear="beside" onChange={() => {}} onSearch={() => {}} onEnd={() => {}} />, l10n);
    const label = (action: string) => container.querySelector(`[data-action="${action}"]`)!.getAttribute('aria-label');
    expect([label('clear-search'), label('filter')]).toEqual([clear, end]);
  });
});
