/** Runtime permissions the app asks for; the member name doubles as a fallback display text. */
export type PermissionType = 'camera' | 'bluetoothLocation' | 'photos';

export const PermissionType = {
  camera: 'camera',
  bluetoothLocation: 'bluetoothLocation',
  photos: 'photos',
  values: ['camera', 'bluetoothLocation', 'photos'] as readonly PermissionType[],
} as const;
