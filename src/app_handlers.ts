/**
 * What the lower layers ask of the UI, installed once by the root app: the
 * screen after a session ended, the crop screen, the map app choice and the
 * permission dialogs. Each view loads when it is first needed, so none of
 * them weighs on the first screen.
 */
import { Global } from './utils/global';
import type { PermissionDialogs } from './utils/ui_handlers';
import { UiHandlers } from './utils/ui_handlers';
import { SessionEnd } from './utils/session_end';
import { SnackbarHelper } from './utils/snackbar_helper';

/**
 * After the session ended on its own: the sign-in page alone on the stack, as after signing out, telling the user to
 * sign in again; the failures of the pages that met the ended session are not shown over it. Requests that met the
 * ended session together announce it together; the sign-in page is put up once.
 */
export async function showSignInAfterSessionEnd(): Promise<void> {
  const [{ loginRoute }, { refreshFailureText }] = await Promise.all([import('./pages/inits/login'), import('./utils/api_helper')]);
  const nav = Global.navigator.currentState;
  const names = nav.routeNames;
  if (names.length === 1 && names[0] === 'Login') return;
  // The promise is of the sign-in page's result, which never comes while it is the root.
  void nav.pushAndRemoveAll(loginRoute());
  SnackbarHelper.showNoticeAlone(refreshFailureText('authLoginTimeoutRelogin'));
}

const permissionDialogs = () => import('./widgets/permission_dialogs').then((m) => m.defaultPermissionDialogs);

/** The kit's permission dialogs, each loaded when first shown. */
const lazyPermissionDialogs: PermissionDialogs = {
  request: async (context, type, overrides) => (await permissionDialogs()).request(context, type, overrides),
  denied: async (context, type) => (await permissionDialogs()).denied(context, type),
  iosSettings: async (context) => (await permissionDialogs()).iosSettings(context),
};

export function installAppHandlers(): void {
  SessionEnd.install(showSignInAfterSessionEnd);
  UiHandlers.cropper = async (bytes, title) => (await import('./widgets/image_crop_dialog')).showImageCropDialog(bytes, title);
  UiHandlers.mapChooser = async (context, apps) => (await import('./widgets/map_selection_dialog')).showMapSelectionDialog(context, apps);
  UiHandlers.permissionDialogs = lazyPermissionDialogs;
}
