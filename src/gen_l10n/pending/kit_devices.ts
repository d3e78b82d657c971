/**
 * Entries of the kit's device helpers (permissions, images, map and contact
 * actions, scanner, list controls) waiting to move into the catalogue.
 * Parameterised entries hold their arguments as {name} placeholders.
 */
export const pendingKitDevices = {
  permissionTypeCameraName: { en: 'Camera permission', zh: '相机权限', zh_TW: '相機權限', ko: '카메라 권한' },
  permissionTypeCameraDesc: {
    en: 'We need access to your camera to scan barcodes for fast order entry or quick login.',
    zh: '我们需要访问您的相机，以便扫描条码快速录单或快捷登录。',
    zh_TW: '我們需要存取您的相機，以便掃描條碼快速錄單或快捷登入。',
    ko: '빠른 주문 입력 또는 빠른 로그인을 위해 바코드를 스캔하려면 카메라 접근 권한이 필요합니다.',
  },
  permissionTypePhotosName: { en: 'Photo library permission', zh: '照片库权限', zh_TW: '相簿權限', ko: '사진 라이브러리 권한' },
  permissionTypePhotosDesc: {
    en: 'We need access to your photo library so you can pick or upload images (logo, feedback, product images, etc.).',
    zh: '我们需要访问您的照片库，以便您选择或上传图片（Logo、反馈、商品图片等）。',
    zh_TW: '我們需要存取您的相簿，以便您選擇或上傳圖片（Logo、回饋、商品圖片等）。',
    ko: '로고, 피드백, 상품 이미지 등을 선택하거나 업로드하려면 사진 라이브러리 접근 권한이 필요합니다.',
  },
  permissionTypeBluetoothLocationName: {
    en: 'Bluetooth & location',
    zh: '蓝牙和定位权限',
    zh_TW: '藍牙和定位權限',
    ko: 'Bluetooth 및 위치 권한',
  },
  permissionTypeBluetoothLocationDesc: {
    en: 'We need access to Bluetooth and location to connect to Bluetooth printers for printing.',
    zh: '我们需要访问蓝牙和定位，以便连接蓝牙打印机进行打印。',
    zh_TW: '我們需要存取藍牙和定位，以便連接藍牙印表機進行列印。',
    ko: 'Bluetooth 프린터에 연결하려면 Bluetooth 및 위치 권한이 필요합니다.',
  },
  permissionDeniedSnackbarWithName: {
    en: "{name} is denied. This feature can't be used.",
    zh: '{name}被拒绝，无法使用该功能。',
    zh_TW: '{name}被拒絕，無法使用此功能。',
    ko: '{name}이(가) 거부되어 이 기능을 사용할 수 없습니다.',
  },
  permissionRequestFailedRetryLater: {
    en: 'Permission request failed. Please try again later.',
    zh: '权限申请失败，请稍后重试。',
    zh_TW: '權限申請失敗，請稍後再試。',
    ko: '권한 요청에 실패했습니다. 잠시 후 다시 시도해 주세요.',
  },
  permissionIosManualSettingsTitle: {
    en: 'iOS Permission Settings',
    zh: 'iOS 权限设置',
    zh_TW: 'iOS 權限設定',
    ko: 'iOS 권한 설정',
  },
  permissionIosManualSettingsDesc: {
    en:
      'On iOS, Bluetooth permission may not show a system prompt. Please enable it manually in Settings.\n\n' +
      'Go to Settings > Privacy & Security > Bluetooth and Location Services to enable permissions for this app.',
    zh: '在 iOS 上，蓝牙权限可能不会弹出系统提示，请在设置中手动开启。\n\n请前往 设置 > 隐私与安全性 > 蓝牙 和 定位服务，为本应用开启权限。',
    zh_TW: '在 iOS 上，藍牙權限可能不會跳出系統提示，請在設定中手動開啟。\n\n請前往 設定 > 隱私權與安全性 > 藍牙 和 定位服務，為本 App 開啟權限。',
    ko: 'iOS에서는 Bluetooth 권한 요청 창이 표시되지 않을 수 있습니다. 설정에서 직접 허용해 주세요.\n\n설정 > 개인정보 보호 및 보안 > Bluetooth 및 위치 서비스에서 이 앱의 권한을 허용해 주세요.',
  },
  commonOperationFailed: { en: 'Operation failed!', zh: '操作失败！', zh_TW: '操作失敗！', ko: '작업에 실패했습니다!' },
  commonScan: { en: 'Scan', zh: '扫一扫', zh_TW: '掃一掃', ko: '스캔' },
  commonMoreActions: { en: 'More actions', zh: '更多操作', zh_TW: '更多操作', ko: '더 보기' },
  editButton: { en: 'Edit', zh: '编辑', zh_TW: '編輯', ko: '편집' },
  imageCropRatioOriginal: { en: 'Original', zh: '原始比例', zh_TW: '原始比例', ko: '원본' },
  imageCropRatioSquare: { en: 'Square', zh: '正方形', zh_TW: '正方形', ko: '정사각형' },
  productDetailNoPreviewImages: {
    en: 'No images to preview',
    zh: '暂无可预览的图片',
    zh_TW: '暫無可預覽的圖片',
    ko: '미리 볼 이미지가 없습니다',
  },
  mapLauncherSelectMapAppTitle: { en: 'Select map app', zh: '选择地图应用', zh_TW: '選擇地圖 App', ko: '지도 앱 선택' },
  mapAppAmap: { en: 'Amap', zh: '高德地图', zh_TW: '高德地圖', ko: 'Amap' },
  mapAppBaiduMap: { en: 'Baidu Maps', zh: '百度地图', zh_TW: '百度地圖', ko: 'Baidu 지도' },
  mapAppTencentMap: { en: 'Tencent Maps', zh: '腾讯地图', zh_TW: '騰訊地圖', ko: 'Tencent 지도' },
  mapLauncherCustomerAddressEmptyCannotNavigate: {
    en: 'Customer address is empty. Cannot navigate.',
    zh: '客户地址为空，无法导航',
    zh_TW: '客戶地址為空，無法導航',
    ko: '고객 주소가 비어 있어 길 안내를 할 수 없습니다.',
  },
  mapLauncherStartMapFailed: {
    en: 'Failed to start map: {error}',
    zh: '启动地图失败：{error}',
    zh_TW: '啟動地圖失敗：{error}',
    ko: '지도를 실행하지 못했습니다: {error}',
  },
  mapLauncherCannotOpenMapAppCheckNetwork: {
    en: 'Cannot open map app. Please check your network.',
    zh: '无法打开地图应用，请检查网络',
    zh_TW: '無法開啟地圖 App，請檢查網路',
    ko: '지도 앱을 열 수 없습니다. 네트워크를 확인해 주세요.',
  },
  mapLauncherAddressEmptyCannotCopy: {
    en: 'Address is empty. Cannot copy.',
    zh: '地址为空，无法复制',
    zh_TW: '地址為空，無法複製',
    ko: '주소가 비어 있어 복사할 수 없습니다.',
  },
  mapLauncherAddressCopied: { en: 'Address copied', zh: '地址已复制', zh_TW: '地址已複製', ko: '주소가 복사되었습니다' },
  mapLauncherPhoneNumberEmpty: {
    en: 'Phone number is empty.',
    zh: '电话号码为空',
    zh_TW: '電話號碼為空',
    ko: '전화번호가 비어 있습니다.',
  },
  mapLauncherPhoneNumberCopied: {
    en: 'Phone number copied to clipboard',
    zh: '电话号码已复制到剪贴板',
    zh_TW: '電話號碼已複製到剪貼簿',
    ko: '전화번호가 클립보드에 복사되었습니다',
  },
  mapLauncherCopyFailed: {
    en: 'Copy failed: {error}',
    zh: '复制失败：{error}',
    zh_TW: '複製失敗：{error}',
    ko: '복사에 실패했습니다: {error}',
  },
} satisfies Record<string, { en: string; zh: string; zh_TW: string; ko: string }>;
