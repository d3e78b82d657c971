import type { ImageCropper } from './image_helper';
import type { MapChooser } from './map_launcher_helper';
import type { PermissionDialogs } from './permission_manager';

/**
 * The views the lower layers ask for, installed by the root app. This module
 * holds only the slots, so installing them at start-up loads none of the
 * helpers that use them.
 */
export const UiHandlers: {
  cropper: ImageCropper | null;
  mapChooser: MapChooser | null;
  permissionDialogs: PermissionDialogs | null;
} = { cropper: null, mapChooser: null, permissionDialogs: null };
