import { IonIcon } from '@ionic/react';
import { closeCircle, filterOutline, searchOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import './search_band.css';

export interface SearchFieldProps {
  readonly hint: string;
  /** The box's text when the page holds it; else the field keeps its own. */
  readonly value?: string;
  readonly onChange: (text: string) => void;
  /** The search icon, and the keyboard's enter unless `submitOnEnter` is false. */
  readonly onSearch: (text: string) => void;
  readonly submitOnEnter?: boolean;
  /** The keyboard's enter where it does other than the search icon. */
  readonly onEnter?: (text: string) => void;
  /**
   * A button after the search icon, the field's last: a filter button unless `endIcon` and `endAction` make it
   * another (a sort button, say); tinted while `endActive`. `endLabel` names it (the filter's title unless told).
   */
  readonly onEnd?: () => void;
  readonly endActive?: boolean;
  readonly endLabel?: string;
  readonly endIcon?: string;
  readonly endAction?: string;
  /** The field's name (`data-field` of the box), where a page holds more than one. */
  readonly name?: string;
  /**
   * A clear button while the box holds text: "beside" the search icon (shown while the trimmed text is not empty),
   * or "instead" of it (while the text is not empty). It runs `onClear`, else empties the box as typing would.
   */
  readonly clear?: 'beside' | 'instead';
  readonly onClear?: () => void;
  /** "framed" for a box standing alone in a dialog: a grey outline and its own margin. */
  readonly frame?: 'framed';
  /** A dense box: 36 high instead of 40. */
  readonly dense?: boolean;
  readonly className?: string;
}

/** The one-line search box, white, with a search icon (and a filter icon) at its end: a page shows it in a `SearchBand`, a dialog on its own. */
export function SearchField(p: SearchFieldProps) {
  const l10n = AppLocalizations.of();
  const [own, setOwn] = useState('');
  const text = p.value ?? own;
  const change = (next: string) => {
    setOwn(next);
    p.onChange(next);
  };
  const clearShown = p.clear === 'beside' ? text.trim() !== '' : p.clear === 'instead' && text !== '';
  const clearButton = clearShown ? (
    <button type="button" className="search-field-icon is-clear" data-action="clear-search" aria-label={l10n.commonClear} onClick={() => (p.onClear ? p.onClear() : change(''))}>
      <IonIcon icon={closeCircle} />
    </button>
  ) : null;
  const classes = ['search-field', p.frame ? `is-${p.frame}` : '', p.dense ? 'is-dense' : '', p.className ?? ''].filter((c) => c !== '').join(' ');
  return (
    <form
      className={classes}
      data-widget="search-field"
      data-field={p.name}
      onSubmit={(e) => {
        e.preventDefault();
        if (p.onEnter) p.onEnter(text);
        else if (p.submitOnEnter !== false) p.onSearch(text);
      }}
    >
      <input
        type="search"
        name="search"
        data-field="search"
        placeholder={p.hint}
        value={text}
        enterKeyHint="search"
        onChange={(e) => change(e.target.value)}
      />
      {clearButton}
      {p.clear === 'instead' && clearShown ? null : (
        <button type="button" className="search-field-icon" data-action="search" aria-label={p.hint} onClick={() => p.onSearch(text)}>
          <IonIcon icon={searchOutline} />
        </button>
      )}
      {p.onEnd ? (
        <button
          type="button"
          className={p.endActive ? 'search-field-icon is-on' : 'search-field-icon'}
          data-action={p.endAction ?? 'filter'}
          aria-label={p.endLabel ?? l10n.filterTitle}
          onClick={p.onEnd}
        >
          <IonIcon icon={p.endIcon ?? filterOutline} />
        </button>
      ) : null}
    </form>
  );
}

/**
 * The one band under a list's title, on the bar's colour, holding the dense white search box: alone, 2 px above and
 * below it and 8 at its sides (40 high); with `chips`, the box at the band's top, a 6 px gap and the chip row across
 * the band's whole width on light grey (76 high). A page never draws a band of its own around a `SearchField`.
 */
export function SearchBand({ chips, ...field }: Omit<SearchFieldProps, 'frame' | 'dense'> & { chips?: ReactNode }) {
  const bare = chips === undefined;
  return (
    <div className={bare ? 'search-band is-bare' : 'search-band'} data-widget="search-band" data-band={bare ? 'bare' : 'chips'}>
      <SearchField {...field} dense />
      {bare ? null : <div className="search-band-chips" data-part="search-band-chips">{chips}</div>}
    </div>
  );
}
