import type { AppRoute } from './app_nav';

/** A page's name, carrying the type of the arguments the page opens with. */
export interface RouteName<A = void> {
  readonly name: string;
  /** Never set: it only carries the arguments' type to `openRoute`. */
  readonly args?: (args: A) => void;
}

export function routeName<A = void>(name: string): RouteName<A> {
  return { name };
}

/** What a page's module exports: its route, built from the page's arguments. */
export type RouteBuilder<A> = (args: A) => AppRoute;
/** Loads a page's module and hands over its route builder. */
export type RouteLoader<A> = () => Promise<RouteBuilder<A>>;

type ArgsOf<R> = R extends RouteName<infer A> ? A : never;

/** A loader for each name of `T`, taking the arguments its name declares. */
export type RouteTable<T> = { readonly [K in keyof T]: RouteLoader<ArgsOf<T[K]>> };
