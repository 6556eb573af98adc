import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createCubitContext, useCubitListener, useCubitState } from '../state/hooks';
import { Icon } from './Icon';
import { bindSearchBackPress } from './searchBackPress';
import { CloseSearch, SearchClosed, type SearchModeBloc } from './searchMode';

export const SearchModeContext = createCubitContext<SearchModeBloc>('SearchModeBloc');

export type SearchCallback = (text: string) => void;

/** The toolbar under the open search field: covered, so out of the tab order too. */
export function CoveredWhileSearching({ className, style, children }: { className: string; style?: React.CSSProperties; children: ReactNode }) {
  const bloc = SearchModeContext.useOptional();
  return bloc ? (
    <Covered bloc={bloc} className={className} style={style}>
      {children}
    </Covered>
  ) : (
    <div className={className} style={style}>
      {children}
    </div>
  );
}

function Covered({ bloc, className, style, children }: { bloc: SearchModeBloc; className: string; style?: React.CSSProperties; children: ReactNode }) {
  const covered = !(useCubitState(bloc) instanceof SearchClosed);
  return (
    <div className={className} style={style} inert={covered}>
      {children}
    </div>
  );
}

/** Shows its child while open, with a 400 ms ease in and out. */
export function SearchBarSlot({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={`search-bar-slot${open ? ' is-open' : ''}`} inert={!open} data-open={open}>
      {children}
    </div>
  );
}

export function SearchField({ onSearch }: { onSearch: SearchCallback }) {
  const bloc = SearchModeContext.use();
  const state = useCubitState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const open = !(state instanceof SearchClosed);

  useLayoutEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state.focusNode]);
  // The field can take focus only once its slot shows.
  useLayoutEffect(() => {
    if (open) state.focusNode.apply();
  }, [open, state.focusNode]);

  useCubitListener(bloc, (s) => {
    if (s instanceof SearchClosed) {
      setText('');
      onSearch('');
    }
  });

  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };

  return (
    <div className="search-field">
      <button
        type="button"
        className="icon-button"
        aria-label="Close search"
        onClick={() => {
          change('');
          bloc.add(new CloseSearch());
        }}
      >
        <Icon codePoint={57491} size={24} />
      </button>
      <input
        ref={input}
        className="search-input"
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(e) => change(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.preventDefault();
            change('');
            bloc.add(new CloseSearch());
          } else if (e.key === 'Enter') {
            input.current?.blur();
          }
        }}
      />
      <button
        type="button"
        className="icon-button"
        aria-label="Search"
        onClick={() => {
          onSearch(text);
          bloc.add(new CloseSearch());
        }}
      >
        <Icon codePoint={58727} size={24} />
      </button>
    </div>
  );
}

/** The search field laid over a screen's app bar while search is open; it takes the back press. */
export function SearchableAppBar({ onSearch }: { onSearch: SearchCallback }) {
  const bloc = SearchModeContext.use();
  const state = useCubitState(bloc);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The screen on top: the last page of its outlet that is not hidden.
    const isPageActive = () => {
      const page = box.current?.closest('.ion-page');
      const outlet = page?.parentElement;
      if (!page || !outlet) return false;
      const shown = [...outlet.children].filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'));
      return shown[shown.length - 1] === page;
    };
    return bindSearchBackPress(bloc, isPageActive);
  }, [bloc]);

  // Keyboard users land back on the Search action, not at the top of the document.
  useCubitListener(bloc, (s) => {
    if (!(s instanceof SearchClosed)) return;
    const active = document.activeElement;
    if (active && active !== document.body && !box.current?.contains(active)) return;
    const page = box.current?.closest('.ion-page');
    // After the content has come back: until then it is inert.
    requestAnimationFrame(() => page?.querySelector<HTMLElement>('[data-action="search"]')?.focus({ preventScroll: true }));
  });

  return (
    <SearchBarSlot open={!(state instanceof SearchClosed)}>
      <div className="searchable-app-bar" ref={box}>
        <SearchField onSearch={onSearch} />
      </div>
    </SearchBarSlot>
  );
}
