/*
 * Checks the mounted routes against the shared path table in both directions. Entries are compared
 * by object identity, so a route with a retyped copy of a path fails even when method and text
 * agree.
 */
import { allApiPaths } from '../../src/config/apiPaths';
import { routes } from '.';

describe('the mock routes and the shared path table', () => {
  const table = allApiPaths();

  it('answer every endpoint of the table, each with exactly one route', () => {
    const unanswered = table.filter(({ entry }) => routes.filter((r) => r.endpoint === entry).length !== 1);
    expect(unanswered.map((e) => e.name)).toEqual([]);
  });

  it('take every route path from the table, never a path typed again', () => {
    const entries = new Set(table.map((e) => e.entry));
    const typed = routes.filter((r) => !entries.has(r.endpoint));
    expect(typed.map((r) => `${r.endpoint.method} ${r.endpoint.path}`)).toEqual([]);
  });
});
