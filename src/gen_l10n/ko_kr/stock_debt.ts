import type { StockDebtTexts } from '../texts/stock_debt';

export const stockDebtKoKr: Partial<StockDebtTexts> = {
  // Stock ledger: header, rows and footer
  stockDetailSortChipTooltip: '정렬: 탭하면 오름차순/내림차순이 바뀌고, 지우면 기본값(날짜 내림차순)으로 돌아갑니다.',
  stockDetailEmptyState: '재고 상세 정보가 없습니다',
  revokeButton: '철회',
  revokeSuccess: '철회되었습니다',
  revokeNotExecuted: '철회가 실행되지 않았습니다',

  // Stock ledger entry page
  stockDetailLoadFailed: '불러오기에 실패했습니다',

  // Customers who owe
  customerDebtSortHint: '팁: 새 필드의 기본값은 오름차순입니다. 다시 탭하면 오름/내림차순 전환. 기본값: 배송 미수금(내림차순).',

  // Debt order lists of a customer or a supplier
  customerDebtOrderManualRepayNeedSelectTip: '상환할 미수금 전표를 선택하세요(다중 선택 가능). 모든 미수금을 자동으로 상환하려면 원클릭 상환을 사용하세요.',

  // Manual and one-click repayment
  customerManualRepayConfirmMessage: '선택한 전표는 오래된 순서부터 최신 순서로 상환됩니다. 남은 상환 금액이 마지막 전표 금액보다 적으면 일부 상환이 적용됩니다. 일부 상환된 전표는 서명 회수 상태로, 결제 완료된 전표는 전기 상태로 변경됩니다. 계속하시겠습니까?',
  customerOneClickRepayConfirmMessage: '모든 미수금 전표는 오래된 순서부터 최신 순서로 상환됩니다. 남은 상환 금액이 마지막 전표 금액보다 적으면 일부 상환이 적용됩니다. 일부 상환된 전표는 서명 회수 상태로, 결제 완료된 전표는 전기 상태로 변경됩니다. 계속하시겠습니까?',
  supplierManualRepayConfirmMessage: '선택한 전표는 오래된 순서부터 최신 순서로 상환됩니다. 남은 상환 금액이 마지막 전표 금액보다 적으면 일부 상환이 적용됩니다. 일부 상환된 전표는 수령 확인 상태로, 결제 완료된 전표는 전기 상태로 변경됩니다. 계속하시겠습니까?',
  supplierOneClickRepayConfirmMessage: '모든 미지급금 전표는 오래된 순서부터 최신 순서로 상환됩니다. 남은 상환 금액이 마지막 전표 금액보다 적으면 일부 상환이 적용됩니다. 일부 상환된 전표는 수령 확인 상태로, 결제 완료된 전표는 전기 상태로 변경됩니다. 계속하시겠습니까?',

  // Sales and purchase statements
  statementBluetoothPrintNotSupportedFallbackSystem: '블루투스 인쇄 미지원 기기. 시스템 인쇄로 전환.',
};
