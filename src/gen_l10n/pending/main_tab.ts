// Entries of the main tab, home and My pages waiting to move into the catalogue tables.
export const pendingMainTab = {
  commonFeatureNotAvailableYet: {
    en: 'This feature is not available yet.',
    zh: '该功能暂未开放。',
    zh_TW: '該功能暫未開放。',
    ko: '이 기능은 아직 사용할 수 없습니다.',
  },
} as const;
