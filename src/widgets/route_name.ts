import type { AppRoute } from './app_nav';

/** A page's name, carrying the type of the arguments the page opens with. */
export interface RouteName<A = void> extends PageArgs<A> {
  readonly name: string;
}

export function routeName<A = void>(name: string): RouteName<A> {
  return { name };
}

/** A page's entry before it has its name: only the type of the arguments it opens with. */
export interface PageArgs<A = void> {
  /** Never set: it only carries the arguments' type to `openRoute`. */
  readonly args?: (args: A) => void;
}

export function pageArgs<A = void>(): PageArgs<A> {
  return {};
}

type ArgsOf<R> = R extends PageArgs<infer A> ? A : never;
type Named<T> = { readonly [K in keyof T & string]: RouteName<ArgsOf<T[K]>> };

/** Names each page after its key (`routeNames({ Detail: pageArgs<DetailArgs>() }).Detail.name` is 'Detail'). */
export function routeNames<T extends Record<string, object>>(pages: T): Named<T> {
  return Object.fromEntries(Object.keys(pages).map((name) => [name, routeName(name)])) as Named<T>;
}

/** What a page's module exports: its route, built from the page's arguments. */
export type RouteBuilder<A> = (args: A) => AppRoute;
/** Loads a page's module and hands over its route builder. */
export type RouteLoader<A> = () => Promise<RouteBuilder<A>>;

/** A loader for each name of `T`, taking the arguments its name declares. */
export type RouteTable<T> = { readonly [K in keyof T]: RouteLoader<ArgsOf<T[K]>> };
