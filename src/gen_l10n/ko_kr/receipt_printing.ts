import type { ReceiptPrintingTexts } from '../texts/receipt_printing';

export const receiptPrintingKoKr: Partial<ReceiptPrintingTexts> = {
  // Template designer and its save dialog
  receiptTemplateDesignerTitle: '영수증 디자이너',
  receiptTemplateDesignerSaveSuccess: '저장 성공',

  // Editor tabs, areas and the data section
  receiptTemplateDataSectionDropHintCannotPlaceField: '이 필드는 여기에 배치할 수 없습니다',

  // Drag and drop in the designer
  receiptTemplateDropRejectDataFieldOnlyInDataArea: '데이터 필드는 데이터 영역에만 배치할 수 있습니다.',
  receiptTemplateDropRejectImageFieldOnlyInImageContainer: '이미지 필드는 이미지 컨테이너에만 배치할 수 있습니다.',

  // Bluetooth printer settings: devices, scanning and test print
  bluetoothPrinterPermissionDeniedTitle: '블루투스 권한이 부여되지 않음',

  // Test receipt of the printer settings page (printed)
  bluetoothPrinterTestThanks: '감사합니다!',
};
