/*
 * Pins the wording of the message text helpers in four locales, and the fallbacks for an empty
 * title or body, by looking up real localizations from a locale tag and comparing whole lists.
 */
import { describe, expect, it } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { messageDetailTexts, messageLevelText, messageStateText } from './message_texts';

const l10nOf = (tag: string) => lookupAppLocalizations(Locale.fromTag(tag));
/**
 * Same order as the expected level texts in the table, because the results are compared by
 * position.
 */
const LEVELS = ['one', 'two', 'three', 'four', 'five'] as const;

describe('message tags in the language on screen', () => {
  it.each([
    ['zh_CN', ['一级', '二级', '三级', '四级', '五级'], ['已读', '未读', '全部'], ['无标题', '暂无内容']],
    ['zh_TW', ['一級', '二級', '三級', '四級', '五級'], ['已讀', '未讀', '全部'], ['無標題', '暫無內容']],
    ['en_US', ['Level 1', 'Level 2', 'Level 3', 'Level 4', 'Level 5'], ['Read', 'Unread', 'All'], ['No title', 'No content']],
    ['ko_KR', ['1등급', '2등급', '3등급', '4등급', '5등급'], ['읽음', '읽지 않음', '전체'], ['제목 없음', '내용 없음']],
  ])('%s', (tag, levels, states, empty) => {
    const l10n = l10nOf(tag);
    expect(LEVELS.map((l) => messageLevelText(l10n, l))).toEqual(levels);
    expect((['haveRead', 'unRead', 'all'] as const).map((s) => messageStateText(l10n, s))).toEqual(states);
    // Both fields are empty, so both fallbacks must appear: 'No title' and 'No content' for en_US.
    expect(messageDetailTexts(l10n, { title: '', body: '' })).toEqual({ title: empty[0], body: empty[1] });
  });

  it('a message with a title and a body shows them as they are', () => {
    // The body is a single space, which is not the empty string, so it is kept and no fallback
    // text replaces it.
    expect(messageDetailTexts(l10nOf('en_US'), { title: '停电通知', body: ' ' })).toEqual({ title: '停电通知', body: ' ' });
  });
});
