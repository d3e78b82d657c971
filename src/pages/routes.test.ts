/*
 * Checks that the route list, the shell's share of it and the title table agree, so a misnamed,
 * replaced or titled but unrouted page fails here.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from './routes';
import { PAGE_TITLES } from './page_titles';
import { ShellRoutes } from './shell_routes';

describe('route names', () => {
  it('each page is named after the key it is opened by', () => {
    const entries = Object.entries(Routes);
    // Without this floor an empty list would pass the next check with nothing compared.
    expect(entries.length).toBeGreaterThan(100);
    expect(entries.filter(([key, route]) => route.name !== key).map(([key, route]) => `${key}: ${route.name}`)).toEqual([]);
  });

  it("the shell's pages are the same entries in the whole list", () => {
    for (const [key, route] of Object.entries(ShellRoutes)) expect(Routes[key as keyof typeof ShellRoutes], key).toBe(route);
  });

  it('every page with a title of its own in the title table is a route', () => {
    expect(Object.keys(PAGE_TITLES).filter((page) => !(page in Routes))).toEqual([]);
  });
});
