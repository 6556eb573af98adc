/*
 * Checks the keyword matcher directly and then the cubit that turns typed queries into states. All
 * cases share one fixture list whose six screens yield three distinct keyword texts. That is far
 * below the worker threshold, so `search` emits before it returns and the cubit cases can read
 * `state` without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivityModel, type ActivityModel } from '../config/model';
import { buildTitleWordIndex, DashboardSearchCubit, SearchIdle, SearchResults } from './dashboardSearch';

/**
 * The `as never` cast skips the constructor's parameter type, so a fixture gives just a route id,
 * a title and the keywords.
 */
const screen = (title: string, searchKeywords: string[] | null) =>
  new AboutActivityModel({ routeId: `/${title}`, title, searchKeywords } as never) as ActivityModel;

const home = screen('Home', ['home', 'dashboard']);
/**
 * Shares its keyword list with `making`. Both join to "video film trailer" and so land under one
 * index key, although `contact` stands between them in the list.
 */
const trailer = screen('Trailer', ['video', 'film', 'trailer']);
const wallpapers = screen('Wallpapers', ['wallpaper', 'photo']);
const making = screen('Making of', ['video', 'film', 'trailer']);
/**
 * Null here and the empty list below are separate inputs, and the index skips both.
 */
const contact = screen('Contact', null);
const empty = screen('Empty', []);
const screens = [home, trailer, wallpapers, contact, making, empty];

const titles = (list: ActivityModel[]) => list.map((m) => m.title);

describe('buildTitleWordIndex', () => {
  it('keeps screens with the same keyword list together, in configuration order', () => {
    expect(titles(buildTitleWordIndex('trailer', screens))).toEqual(['Trailer', 'Making of']);
  });

  it('ranks the closest keyword text first', () => {
    expect(titles(buildTitleWordIndex('wallpaper', screens))[0]).toBe('Wallpapers');
  });

  it('ignores letter case', () => {
    expect(titles(buildTitleWordIndex('WALLPAPER', screens))[0]).toBe('Wallpapers');
  });

  it('never lists screens without keywords', () => {
    for (const q of ['contact', 'empty', 'e', 'o']) {
      expect(titles(buildTitleWordIndex(q, screens))).not.toContain('Contact');
      expect(titles(buildTitleWordIndex(q, screens))).not.toContain('Empty');
    }
  });

  it('gives nothing for an empty query or a configuration without keywords', () => {
    expect(buildTitleWordIndex('', screens)).toEqual([]);
    // With no keyword text at all, no matcher is built and the result is empty before any search.
    expect(buildTitleWordIndex('home', [contact, empty])).toEqual([]);
  });

  it.each([
    ['emoji', '🎬🎵'],
    ['regex characters', '.*+?^${}()|[]\\'],
    ['a long query', 'video film trailer '.repeat(3)],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('answers %s without failing', (_, query) => {
    // Only the absence of a throw matters here, so the matches themselves are not checked.
    expect(Array.isArray(buildTitleWordIndex(query, screens))).toBe(true);
  });

  it('still matches a query longer than 32 characters', () => {
    // The query has 37 characters, five past the limit for a single pattern.
    expect(titles(buildTitleWordIndex('video film trailer video film trailer', screens))).toContain('Trailer');
  });
});

describe('DashboardSearchCubit', () => {
  it('goes from idle to results and back to idle on an empty query', () => {
    const cubit = new DashboardSearchCubit(() => screens);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    cubit.search('zzzzqqqq');
    expect(cubit.state).toEqual(new SearchResults([]));
    cubit.search('photo');
    expect(titles([...cubit.state.screens])).toContain('Wallpapers');
    cubit.search('');
    expect(cubit.state).toEqual(new SearchIdle());
  });

  it('passes the query as typed', () => {
    const cubit = new DashboardSearchCubit(() => screens);
    // Only the empty string means idle. A space is not trimmed, so it counts as a search.
    cubit.search(' ');
    expect(cubit.state).toBeInstanceOf(SearchResults);
  });
});
