/**
 * The one page stack of the app. Pages are pushed, popped and replaced here;
 * a host (the view's `IonNav`) shows them. Code that opens a page awaits the
 * result the page pops with.
 */

/** A guard a page installs to refuse or allow closing; answering false keeps the page. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface PageRoute<P = unknown> {
  /** Name for logs and for `data-page` markers. */
  readonly name: string;
  /** What the host renders. */
  readonly page: P;
  /** Reads only the texts that come with the shell, so it is shown without waiting for the rest (start, privacy guide). */
  readonly firstScreen?: boolean;
  /** A start page that only decides where to go and gives way to the page it opens. */
  readonly givesWay?: boolean;
}

export class PageEntry<P = unknown> {
  private static nextId = 1;
  readonly id = PageEntry.nextId++;
  readonly guards = new Set<WillPopGuard>();
  /** True from the push until the page leaves the stack. */
  shown = true;
  readonly done: Promise<unknown>;
  private resolveDone!: (v: unknown) => void;

  constructor(readonly route: PageRoute<P>) {
    this.done = new Promise((r) => (this.resolveDone = r));
  }

  complete(result: unknown): void {
    this.shown = false;
    this.resolveDone(result);
  }
}

/** What the view layer does to show the stack. Every call resolves when the transition ends. */
export interface NavHost<P = unknown> {
  push(entry: PageEntry<P>): Promise<void>;
  pop(): Promise<void>;
  /** Shows `entry` in place of the top page; `animated` false shows it at once. */
  replaceTop(entry: PageEntry<P>, opts?: { animated: boolean }): Promise<void>;
  /** Shows `entry` as the only page. */
  setRoot(entry: PageEntry<P>): Promise<void>;
}

export class AppNavigator<P = unknown> {
  private readonly stack: PageEntry<P>[] = [];
  private host: NavHost<P> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** The page the app starts on, until something takes its place. */
  private start: PageEntry<P> | null = null;
  private startLeft!: () => void;
  private readonly firstScreen = new Promise<void>((r) => (this.startLeft = r));

  /** Connects the view; the first page becomes the root. */
  attach(host: NavHost<P>, root: PageRoute<P>): PageEntry<P> {
    this.host = host;
    for (const e of this.stack.splice(0)) e.complete(undefined);
    const entry = new PageEntry(root);
    this.stack.push(entry);
    this.start = entry;
    return entry;
  }

  detach(): void {
    this.host = null;
  }

  /**
   * A page's view is up. A root that does not give way (the privacy guide opened at once) is the first screen
   * itself.
   */
  pageShown(entry: PageEntry<P>): void {
    if (entry !== this.start || entry.route.givesWay) return;
    this.start = null;
    this.startLeft();
  }

  get length(): number {
    return this.stack.length;
  }

  get top(): PageEntry<P> | undefined {
    return this.stack[this.stack.length - 1];
  }

  get routeNames(): string[] {
    return this.stack.map((e) => e.route.name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a page; resolves with the result it pops with (undefined when removed otherwise). */
  push<T = unknown>(route: PageRoute<P>): Promise<T | undefined> {
    const entry = new PageEntry(route);
    this.stack.push(entry);
    void this.run(() => this.requireHost().push(entry));
    return entry.done as Promise<T | undefined>;
  }

  /** Closes the top page with `result`, without asking it. False when only the root is left. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const entry = this.stack.pop()!;
    entry.complete(result);
    void this.run(() => this.requireHost().pop());
    return true;
  }

  /** Asks the top page's guards, then pops. Resolves 'popped', 'refused' or 'root'. */
  async maybePop(result?: unknown): Promise<'popped' | 'refused' | 'root'> {
    const entry = this.top;
    if (!entry) return 'root';
    for (const guard of [...entry.guards]) {
      if (!(await guard())) return 'refused';
    }
    if (this.top !== entry) return 'refused';
    return this.pop(result) ? 'popped' : 'root';
  }

  /** Puts a page in place of the top one; the replaced page's push resolves with undefined. */
  replace<T = unknown>(route: PageRoute<P>): Promise<T | undefined> {
    const entry = new PageEntry(route);
    const old = this.stack.pop();
    this.stack.push(entry);
    old?.complete(undefined);
    // The start page gives way without a transition: the first screen is up
    // as soon as it is built, not a page animation later.
    const leavesStart = old !== undefined && old === this.start;
    if (leavesStart) this.start = null;
    const shown = this.run(() => this.requireHost().replaceTop(entry, { animated: !leavesStart }));
    if (leavesStart) void shown.then(this.startLeft, this.startLeft);
    return entry.done as Promise<T | undefined>;
  }

  /** Makes a page the only one on the stack (sign-in, sign-out). */
  pushAndRemoveAll<T = unknown>(route: PageRoute<P>): Promise<T | undefined> {
    const entry = new PageEntry(route);
    const old = this.stack.splice(0);
    this.stack.push(entry);
    for (const e of old.reverse()) e.complete(undefined);
    void this.run(() => this.requireHost().setRoot(entry));
    return entry.done as Promise<T | undefined>;
  }

  /**
   * Resolves once the start page has given way and the page in its place is
   * shown (or failed to show): what only later screens need can load then.
   */
  firstScreenShown(): Promise<void> {
    return this.firstScreen;
  }

  /** Waits until every transition asked for so far has ended. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private requireHost(): NavHost<P> {
    if (!this.host) throw new Error('navigator has no view attached');
    return this.host;
  }

  /** Host transitions run one after another, in the order asked. */
  private run(op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op, op);
    this.queue = next.catch((e: unknown) => console.error('[app_navigator] transition failed', e));
    return next;
  }
}
