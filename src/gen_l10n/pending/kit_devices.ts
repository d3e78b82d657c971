/**
 * Entries of the kit's device helpers (map and contact actions, the crop
 * screen) waiting to move into the catalogue.
 */
export const pendingKitDevices = {
  commonOperationFailed: { en: 'Operation failed!', zh: '操作失败！', zh_TW: '操作失敗！', ko: '작업에 실패했습니다!' },
  editButton: { en: 'Edit', zh: '编辑', zh_TW: '編輯', ko: '편집' },
  imageCropRatioOriginal: { en: 'Original', zh: '原始比例', zh_TW: '原始比例', ko: '원본' },
  imageCropRatioSquare: { en: 'Square', zh: '正方形', zh_TW: '正方形', ko: '정사각형' },
} satisfies Record<string, { en: string; zh: string; zh_TW: string; ko: string }>;
