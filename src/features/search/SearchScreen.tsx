import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { placesOfKind, searchCopy } from '../../content/places';
import { beachesDataList, sightsDataList } from '../../content/searchLists';
import { screen, usePageNav } from '../../navigation';
import { allowOrientations, setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { usePositionStore, type Table } from '../../position';
import { placePageProps, type PlacePageProps } from '../../shared';
import { useSearchTexts } from './texts';
import './search.css';
import { useT } from '../../i18n/useT';

export interface SearchScreenProps {
  /** 0 = beaches, 1 = sights. */
  readonly mode: number;
}

/**
 * The entries, in their order, whose lower-case form holds the lower-cased text as a
 * plain substring. Nothing is trimmed and no character is special, so any text (empty,
 * brackets, emoji, Greek) filters without throwing; the empty text keeps every entry.
 */
export function filterNames(names: readonly string[], text: string): string[] {
  const q = text.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(q));
}

/** The page a result opens: built from the search's own copy of the record. */
export function searchPageProps(name: string, mode: number, table: Table): PlacePageProps | undefined {
  const place = placesOfKind(mode === 0 ? 'beach' : 'sight').find((p) => p.name === name);
  if (!place) return undefined;
  const copy = searchCopy(place);
  return placePageProps(copy, { title: copy.tileTitle, heroImage: copy.heroImage }, table);
}

interface ListSearchState {
  readonly query: string;
  readonly foundBeaches: readonly string[];
  readonly foundSights: readonly string[];
}

/** The field and its results; the text and both lists live as long as the screen. */
function ListSearch({ mode }: { readonly mode: number }) {
  const searchTexts = useSearchTexts();
  const nav = usePageNav();
  const position = usePositionStore();
  const field = useRef<HTMLInputElement>(null);
  const [state, setState] = useState<ListSearchState>(() => ({
    query: '',
    foundBeaches: beachesDataList.slice(),
    foundSights: sightsDataList.slice(),
  }));

  // Both lists follow every change, whatever the mode shows.
  const onItemChanged = (text: string) => {
    setState({
      query: text,
      foundSights: filterNames(sightsDataList, text),
      foundBeaches: filterNames(beachesDataList, text),
    });
  };

  const open = (name: string) => {
    const props = searchPageProps(name, mode, position.table());
    if (props) nav.push(screen('placePage', props));
  };

  // A tap that neither the field nor a row takes closes the keyboard.
  const onBodyTap = (e: MouseEvent) => {
    const target = e.target as Element | null;
    if (target?.closest('input, .search-row')) return;
    field.current?.blur();
  };

  const onFieldKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') e.currentTarget.blur();
  };

  const found = mode === 0 ? state.foundBeaches : state.foundSights;
  return (
    <div className="search-column" onClick={onBodyTap}>
      <div className="search-field">
        <input
          ref={field}
          type="text"
          inputMode="text"
          enterKeyHint="done"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={searchTexts.hint}
          aria-label={searchTexts.hint}
          value={state.query}
          onChange={(e) => onItemChanged(e.target.value)}
          onKeyDown={onFieldKey}
        />
      </div>
      {/* Always there, so that a screen reader hears the line when it appears. */}
      <p className="search-none" role="status">
        {found.length === 0 ? searchTexts.noMatch(mode, state.query) : null}
      </p>
      <div className={mode === 0 ? 'search-results' : 'search-results search-results-boxed'}>
        <ul className="search-list" aria-label={searchTexts.results(mode)}>
          {found.map((name) => (
            <li key={name}>
              <button type="button" className="search-row" onClick={() => open(name)}>
                {name}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** The body of the search screen. */
function SearchBody({ mode }: { readonly mode: number }) {
  useEffect(() => {
    setStatusBarOnly();
    void allowOrientations('portraitUp');
  }, []);
  return (
    <main className="search-body">
      <ListSearch mode={mode} />
    </main>
  );
}

/** Finds a beach (mode 0) or a sight by part of its name. */
export function SearchScreen({ mode }: SearchScreenProps) {
  const t = useT();
  const searchTexts = useSearchTexts();
  const nav = usePageNav();
  return (
    <div className="page search-page">
      <AppBar
        title={searchTexts.title(mode)}
        titleSize={26}
        titleWeight={800}
        onTap={setStatusBarOnly}
        leading={
          <button
            type="button"
            className="round-button"
            aria-label={t('common.back')}
            onClick={(e) => {
              e.stopPropagation();
              nav.popSelf();
            }}
          >
            <Icon svg={icons.arrowBack} size={20} />
          </button>
        }
      />
      <SearchBody mode={mode} />
    </div>
  );
}
