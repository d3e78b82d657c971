import type { PageRoute } from '../../utils/navigator/app_navigator';

/** The navigator calls a hand-off needs (the app's page stack, or a test's). */
export interface HandOffNavigator<P> {
  push<T>(route: PageRoute<P>): Promise<T | undefined>;
  replace<T>(route: PageRoute<P>): Promise<T | undefined>;
}

/**
 * Lets a page replace itself by the next page of its flow while its opener, which waits for it, receives what
 * that next page closes with: the opener pushes with `pushPassingResult`, the page calls `replace`.
 */
export class ResultHandOff<P> {
  private next: Promise<unknown> | null = null;

  constructor(private readonly navigator: HandOffNavigator<P>) {}

  /** Puts `route` in place of the top page (the one holding this hand-off). */
  replace(route: PageRoute<P>): void {
    this.next = this.navigator.replace(route);
  }

  /** What the opener receives: the result of the last page of the flow. */
  async settle(first: Promise<unknown>): Promise<unknown> {
    let result = await first;
    // A page of the flow may itself have been replaced; follow the chain to its end.
    while (this.next !== null) {
      const next = this.next;
      this.next = null;
      result = await next;
    }
    return result;
  }
}

/** Pushes the first page of a flow and resolves with what its last page closes with. */
export function pushPassingResult<P>(navigator: HandOffNavigator<P>, build: (handOff: ResultHandOff<P>) => PageRoute<P>): Promise<unknown> {
  const handOff = new ResultHandOff(navigator);
  return handOff.settle(navigator.push(build(handOff)));
}
