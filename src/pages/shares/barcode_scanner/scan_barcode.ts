import { Global } from '../../../utils/global';
import { loadRoute } from '../../../widgets/open_route';
import { Routes } from '../../routes';

/** Opens the camera scanner page; resolves with the text of the first code read, or null when the page was left. */
export async function scanBarcode(): Promise<string | null> {
  const route = await loadRoute(Routes.BarcodeScanner);
  const nav = Global.navigator.currentState;
  let text: string | null = null;
  const scanner = route((t) => {
    text = t;
    if (nav.top?.route === scanner && nav.canPop()) nav.pop();
  });
  await nav.push(scanner);
  return text;
}
