import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { whenCatalogueComplete } from '../gen_l10n/app_localizations';
import { Platform } from '../platform/platform';
import { Global, type PageRender } from '../utils/global';
import { BackDispatcher } from '../utils/navigator/back_dispatcher';
import type { NavHost, PageEntry, PageRoute, WillPopGuard } from '../utils/navigator/app_navigator';
import { dialogStack } from '../dialogs/dialog_stack';
import { closeAllOverlays, closeTopOverlay } from './overlay_closer';

export type { PageRender } from '../utils/global';
export type AppRoute = PageRoute<PageRender>;

export function pageRoute(
  name: string,
  render: PageRender,
  opts: { firstScreen?: boolean; givesWay?: boolean } = {},
): AppRoute {
  return { name, page: render, firstScreen: opts.firstScreen, givesWay: opts.givesWay };
}

/** Pages past the first screens read texts that load right after the first screen is shown. */
async function textsFor(entry: PageEntry<PageRender>): Promise<void> {
  if (!entry.route.firstScreen) await whenCatalogueComplete();
}

const PageEntryScope = createContext<PageEntry | null>(null);

/** Wraps every page: names it for tests and gives its hooks the stack entry. */
function PageScope({ entry }: { entry: PageEntry<PageRender> }) {
  useEffect(() => Global.navigator.currentState.pageShown(entry), [entry]);
  return (
    <PageEntryScope.Provider value={entry}>
      <div className="qvp-page-scope" data-page={entry.route.name}>
        {entry.route.page()}
      </div>
    </PageEntryScope.Provider>
  );
}

const asNavComponent = (entry: PageEntry<PageRender>) => () => <PageScope entry={entry} />;

class IonNavHost implements NavHost<PageRender> {
  constructor(private readonly el: () => HTMLIonNavElement | null) {}

  private nav(): HTMLIonNavElement {
    const el = this.el();
    if (!el) throw new Error('page stack view is not mounted');
    return el;
  }
  async push(entry: PageEntry<PageRender>): Promise<void> {
    await textsFor(entry);
    await this.nav().push(asNavComponent(entry));
  }
  async pop(): Promise<void> {
    await this.nav().pop();
  }
  async replaceTop(entry: PageEntry<PageRender>, opts: { animated: boolean } = { animated: true }): Promise<void> {
    await textsFor(entry);
    const nav = this.nav();
    const before = await nav.getLength();
    await nav.push(asNavComponent(entry), undefined, { animated: opts.animated });
    if (before > 0) await nav.removeIndex(before - 1, 1, { animated: false });
  }
  async setRoot(entry: PageEntry<PageRender>): Promise<void> {
    // The whole stack goes, and every dialog, sheet, picker and popover over it with it.
    dialogStack.closeAll();
    closeAllOverlays();
    await textsFor(entry);
    await this.nav().setRoot(asNavComponent(entry));
  }
}

/** The root page stack; `Global.navigator` drives it. */
export function RootNavigator({ root }: { root: AppRoute }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const navigator = Global.navigator.currentState;
  // The root entry is made once; the view keeps it for the life of the app.
  const rootComponent = useMemo(() => asNavComponent(navigator.attach(new IonNavHost(() => ref.current), root)), [navigator, root]);

  useEffect(() => {
    const dispatcher = new BackDispatcher(navigator, () => closeTopOverlay(), () =>
      Platform.ports.lifecycle.exitApp(),
    );
    const off = Platform.ports.backButton.onBack(() => void dispatcher.handleBack());
    return () => {
      off();
      navigator.detach();
    };
  }, [navigator]);

  return <IonNav ref={ref} root={rootComponent} swipeGesture={false} animated />;
}

/** The stack entry of the page this view belongs to. */
export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryScope);
  if (!entry) throw new Error('usePageEntry() outside a page');
  return entry;
}

/** Lets the page refuse to close (unsaved changes): the guard answers false to stay. */
export function useWillPop(guard: WillPopGuard): void {
  const entry = usePageEntry();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    const g: WillPopGuard = () => latest.current();
    entry.guards.add(g);
    return () => void entry.guards.delete(g);
  }, [entry]);
}

/** A check for after an await: is this page still on the stack and mounted? */
export function usePageShown(): () => boolean {
  const entry = usePageEntry();
  const mounted = useRef(false);
  // Shown from the commit on, not from after the first paint: work a page starts before its first frame (the
  // start page's session check) already finds it shown.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current && entry.shown;
}
