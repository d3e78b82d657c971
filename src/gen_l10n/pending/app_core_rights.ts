// Names of user rights that the rights table of the app core needs and the
// catalogue tables do not hold yet, waiting to move into the shell area.
export const pendingAppCoreRights = {
  permAnalysis: { en: 'Analysis', zh: '分析', zh_TW: '分析', ko: '분석' },
  permComprehensiveDashboard: { en: 'Comprehensive Dashboard', zh: '综合看板', zh_TW: '綜合看板', ko: '종합 대시보드' },
} as const;
