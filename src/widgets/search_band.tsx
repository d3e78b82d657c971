import { IonIcon } from '@ionic/react';
import { closeCircle, filterOutline, searchOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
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
  /** A filter icon after the search icon; tinted while `filterActive`. */
  readonly onFilter?: () => void;
  readonly filterActive?: boolean;
  readonly filterLabel?: string;
  /** The end button's own icon and action name where it is not a filter (a sort button, say). */
  readonly filterIcon?: string;
  readonly filterAction?: string;
  /**
   * A clear button while the box holds text: "beside" the search icon (shown while the trimmed text is not empty),
   * or "instead" of it (while the text is not empty). It runs `onClear`, else empties the box as typing would.
   */
  readonly clear?: 'beside' | 'instead';
  readonly onClear?: () => void;
  /** "framed" for a box standing alone on the page: a grey outline and its own margin. */
  readonly frame?: 'framed';
  readonly className?: string;
}

/** A list's one-line search box, white, with a search icon (and a filter icon) at its end. */
export function SearchField(p: SearchFieldProps) {
  const [own, setOwn] = useState('');
  const text = p.value ?? own;
  const change = (next: string) => {
    setOwn(next);
    p.onChange(next);
  };
  const clearShown = p.clear === 'beside' ? text.trim() !== '' : p.clear === 'instead' && text !== '';
  const clearButton = clearShown ? (
    <button type="button" className="search-field-icon is-clear" data-action="clear-search" aria-label="clear" onClick={() => (p.onClear ? p.onClear() : change(''))}>
      <IonIcon icon={closeCircle} />
    </button>
  ) : null;
  const classes = ['search-field', p.frame ? `is-${p.frame}` : '', p.className ?? ''].filter((c) => c !== '').join(' ');
  return (
    <form
      className={classes}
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
      {p.onFilter ? (
        <button
          type="button"
          className={p.filterActive ? 'search-field-icon is-on' : 'search-field-icon'}
          data-action={p.filterAction ?? 'filter'}
          aria-label={p.filterLabel ?? 'filter'}
          onClick={p.onFilter}
        >
          <IonIcon icon={p.filterIcon ?? filterOutline} />
        </button>
      ) : null}
    </form>
  );
}

/**
 * The 76 px band under a list's title: the search box, a 6 px gap and the chip row.
 * `tone` "primary" sets it on the bar's colour, "plain" on the page's (the box outlined), "grey" on a very light grey.
 */
export function SearchBand({ tone, chips, ...field }: SearchFieldProps & { tone: 'primary' | 'plain' | 'grey'; chips: ReactNode }) {
  return (
    <div className={`search-band is-${tone}`}>
      <SearchField {...field} />
      <div className="search-band-chips">{chips}</div>
    </div>
  );
}
