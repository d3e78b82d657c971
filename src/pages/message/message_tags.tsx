import type { MessageLevel } from '../../enums/message_level';
import { MessageLevelExtension } from '../../enums/message_level';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { messageLevelText } from './message_texts';
import './message.css';

/** A message's level tag: white text on the level's colour, dark text on yellow. */
export function LevelTag({ level, round = false }: { level: MessageLevel; round?: boolean }) {
  const l10n = AppLocalizations.of();
  return (
    <span
      className={round ? 'msg-tag is-round' : 'msg-tag'}
      data-level={level}
      style={{ background: MessageLevelExtension.color(level), color: level === 'three' ? 'rgba(0,0,0,0.87)' : '#fff' }}
    >
      {messageLevelText(l10n, level)}
    </span>
  );
}

/** The read-state tag: green once read, orange otherwise. */
export function StateTag({ read, text, round = false }: { read: boolean; text: string; round?: boolean }) {
  return (
    <span className={round ? 'msg-tag is-round' : 'msg-tag'} data-read={read} style={{ background: read ? '#43A047' : '#FB8C00', color: '#fff' }}>
      {text}
    </span>
  );
}
