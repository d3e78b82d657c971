import type { MapApp } from '../enums/map_app';
import type { PermissionType } from '../enums/permission_type';
import type { PageContext } from './page_context';

/** Shows the crop screen for a picture; PNG bytes of the crop, or null when cancelled. */
export type ImageCropper = (bytes: Uint8Array, title: string) => Promise<Uint8Array | null>;

/** Lets the user pick one of the installed map apps; undefined when the choice was closed. */
export type MapChooser = (context: PageContext, apps: readonly MapApp[]) => Promise<MapApp | undefined>;

export interface PermissionDialogOverrides {
  readonly titleOverride?: string;
  readonly descriptionOverride?: string;
}

/** The dialogs of a permission request; each resolves true, false or undefined (closed). */
export interface PermissionDialogs {
  /** The explanation before the system prompt; true = allow. */
  request(context: PageContext, type: PermissionType, overrides: PermissionDialogOverrides): Promise<boolean | undefined>;
  /** After a permanent refusal; true = the user went to the settings page. */
  denied(context: PageContext, type: PermissionType): Promise<boolean | undefined>;
  /** The iOS hint that Bluetooth must be enabled by hand; true = the user went to the settings page. */
  iosSettings(context: PageContext): Promise<boolean | undefined>;
}

/**
 * The views the lower layers ask for, installed by the root app. This module
 * holds only the slots and their types, so installing them at start-up loads
 * none of the helpers that use them.
 */
export const UiHandlers: {
  cropper: ImageCropper | null;
  mapChooser: MapChooser | null;
  permissionDialogs: PermissionDialogs | null;
} = { cropper: null, mapChooser: null, permissionDialogs: null };
