/*
 * Drives the search bloc through open and close events and checks its states, its stream, state
 * equality and the focus calls on a fake element. The bloc runs its handlers synchronously inside
 * add, so each assertion can follow the event directly, with nothing to await. The focus tests
 * pass in their own node, because the calls under test go through the element attached to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearch, FocusNode, OpenSearch, SearchClosed, SearchModeBloc, SearchOpen, type SearchModeState } from './searchMode';

/**
 * The stream carries later states and not the current one, so the initial closed state is missing
 * from the list.
 */
function record(bloc: SearchModeBloc): SearchModeState[] {
  const seen: SearchModeState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('SearchModeBloc', () => {
  it('starts closed, opens and closes with the same focus node', () => {
    const bloc = new SearchModeBloc();
    const node = bloc.state.focusNode;
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    bloc.add(new OpenSearch());
    expect(bloc.state).toEqual(new SearchOpen(node));
    bloc.add(new CloseSearch());
    expect(bloc.state).toBeInstanceOf(SearchClosed);
    expect(bloc.state.focusNode).toBe(node);
  });

  it('ignores an event that would repeat the current state', () => {
    const bloc = new SearchModeBloc();
    const seen = record(bloc);
    bloc.add(new CloseSearch());
    bloc.add(new OpenSearch());
    bloc.add(new OpenSearch());
    bloc.add(new CloseSearch());
    bloc.add(new CloseSearch());
    // Five events give two states: the first close finds the bloc already closed, and the second
    // open and last close repeat the state before them.
    expect(seen.map((s) => s.constructor.name)).toEqual(['SearchOpen', 'SearchClosed']);
  });

  it('states compare by their focus node', () => {
    const node = new FocusNode();
    expect(new SearchOpen(node).equals(new SearchOpen(node))).toBe(true);
    expect(new SearchOpen(node).equals(new SearchClosed(node))).toBe(false);
    expect(new SearchOpen(node).equals(new SearchOpen(new FocusNode()))).toBe(false);
  });

  it('focuses the field while open and releases it on close', () => {
    const node = new FocusNode();
    const element = { focus: vi.fn(), blur: vi.fn() } as unknown as HTMLElement;
    const bloc = new SearchModeBloc(node);
    bloc.add(new OpenSearch());
    // The field may attach only once it shows: the wish is kept until then.
    node.attach(element);
    expect(element.focus).toHaveBeenCalled();
    bloc.add(new CloseSearch());
    expect(node.hasFocusWanted).toBe(false);
    node.apply();
    // The single call is the one made by attach; after the close the wish is gone, so apply leaves
    // the element alone.
    expect(element.focus).toHaveBeenCalledTimes(1);
  });
});
