// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBarActionModel } from '../config/model';
import { AppBarActions } from './AppBarActions';
import { setAppNavigator } from './navigator';
import { SearchModeContext } from './SearchableAppBar';
import { SearchModeBloc } from './searchMode';

const search = new AppBarActionModel('search');
const about = new AppBarActionModel('about');

/**
 * Returns the bloc so that a test can observe what a click did to the search state.
 */
function mount(actions: AppBarActionModel[]) {
  const bloc = new SearchModeBloc();
  render(
    <SearchModeContext.Provider value={bloc}>
      <AppBarActions actions={actions} />
    </SearchModeContext.Provider>,
  );
  return bloc;
}

// Buttons left over from an earlier case would spoil the counts in the next one.
afterEach(cleanup);

describe('AppBarActions', () => {
  it('shows three actions as icon buttons without a menu; Search opens search', () => {
    const bloc = mount([search, about, search]);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // Two of the three actions carry the name Search, so the query has to return a list and take
    // one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]);
    expect(bloc.isOpen).toBe(true);
  });

  it('shows four as two icons and a menu holding the other two; a menu item runs its action', () => {
    const push = vi.fn();
    // The navigator is shared by the whole module, so it must be set before an About action runs.
    setAppNavigator({ push, replaceRoot: vi.fn(), back: vi.fn() });
    mount([search, search, about, search]);
    // Four actions give two icons plus the menu button, which makes three buttons while the menu
    // is closed.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    const items = screen.getAllByRole('menuitem');
    // The first two actions became icons, so the menu holds the third and fourth in their original
    // order.
    expect(items.map((i) => i.textContent)).toEqual(['About', 'Search']);
    fireEvent.click(items[0]);
    expect(push).toHaveBeenCalledWith('/about');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
