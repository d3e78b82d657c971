// Traditional Chinese holds no simplified form. Each traditional text is read character by character against a
// fixed table of the simplified characters the catalogue writes whose traditional form differs, and every
// character must be one that Big5 (code page 950) can write: a simplified-only character cannot be.
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import { zhTexts } from './zh/index';
import { zhTwTexts } from './zh_tw/index';

type Table = Record<string, unknown>;
const zh = zhTexts as unknown as Table;
const zhTw = zhTwTexts as unknown as Table;
const HAN = /\p{Script=Han}/u;

/** An entry's text; a text with values is called with sample values that hold no Chinese. */
function textOf(v: unknown): string {
  if (typeof v === 'function') return String((v as (...a: unknown[]) => unknown)(...Array.from({ length: v.length }, (_, i) => `«${i}»`)));
  return String(v);
}

/**
 * Simplified character, then its traditional forms. Every simplified-only character of the simplified catalogue is
 * here, and those Big5 also holds as rare or variant characters while ordinary traditional text writes another form
 * (于 → 於, 后 → 後). Left out on purpose, as ordinary traditional text writes them too: 准 制 周 志 占 注 致 里 了 才
 * 台 面 系 只 表 板 (批准, 限制, 周圍, 意志, 占卜, 注意, 一致, 公里 …).
 */
const FORMS_TEXT = `
专專 业業 丢丟 两兩 个個 临臨 为為 义義 亏虧 亚亞 产產 亿億 仅僅 从從 们們 会會 传傳 储儲 关關 内內 册冊 写寫 冲沖衝
决決 况況 净淨 减減 凭憑 击擊 则則 刚剛 创創 删刪 别別 务務 动動 势勢 匀勻 区區 协協 单單 却卻 历歷曆 压壓 参參 双雙
发發髮 变變 号號 吗嗎 启啟 员員 响響 围圍 国國 图圖 场場 处處 备備 头頭 实實 审審 宽寬 对對 导導 将將 尝嘗 属屬 带帶
帮幫 库庫 应應 废廢 开開 弃棄 张張 弹彈 强強 归歸 当當噹 录錄 态態 总總 户戶 执執 扫掃 护護 报報 拨撥 择擇 换換 摄攝
数數 无無 旧舊 时時 显顯 暂暫 权權 条條 来來 标標 样樣 检檢 欢歡 汇匯彙 没沒 测測 浏瀏 润潤 涨漲 滞滯 满滿 点點 热熱
状狀 独獨 献獻 环環 现現 电電 畅暢 盖蓋 盘盤 码碼 础礎 积積 称稱 稳穩 笔筆 筛篩 签簽籤 简簡 类類 红紅 级級 纸紙 线線
组組 细細 终終 绍紹 经經 绑綁 结結 给給 络絡 绝絕 统統 继繼 绪緒 续續 维維 绿綠 缀綴 缓緩 编編 缩縮 联聯 脑腦 脚腳
腾騰 获獲穫 营營 蓝藍 虑慮 补補 装裝 见見 观觀 规規 览覽 计計 订訂 认認 让讓 议議 讯訊 记記 许許 设設 访訪 证證 评評
识識 试試 话話 询詢 该該 详詳 语語 误誤 说說 请請 读讀 调調 谢謝 贝貝 负負 贡貢 财財 败敗 账帳賬 货貨 质質 购購 贴貼
资資 趋趨 跃躍 车車 转轉 软軟 载載 较較 辅輔 辑輯 输輸 达達 迁遷 过過 运運 还還 这這 进進 远遠 连連 选選 递遞 邮郵
释釋 针針 钟鐘鍾 钮鈕 链鏈 销銷 锁鎖 错錯 键鍵 长長 门門 闭閉 问問 间間 阅閱 阈閾 际際 险險 随隨 隐隱 页頁 顶頂 项項
顺順 须須鬚 顾顧 预預 频頻 题題 额額 风風 馈饋 验驗 骤驟 齐齊 龄齡
万萬 与與 于於 价價 优優 体體 余餘 后後 复複復覆 并並併 异異 据據 昵暱 机機 构構 洁潔 确確 离離 网網 范範 荐薦 采採
适適 苹蘋 丰豐 贸貿
`;

const FORMS = new Map(
  FORMS_TEXT.split(/\s+/)
    .filter(Boolean)
    .map((entry) => [...entry])
    .map(([s, ...t]) => [s!, t.join('')] as const),
);

/** Whether Big5 (code page 950) writes the character: a traditional text needs no character it cannot. */
const inBig5 = (c: string) => iconv.decode(iconv.encode(c, 'cp950'), 'cp950') === c;

/** The simplified forms a text holds, each with its traditional forms. */
function simplifiedIn(text: string): string[] {
  return [...text].filter((c) => HAN.test(c) && (FORMS.has(c) || !inBig5(c))).map((c) => `${c}→${FORMS.get(c) ?? '?'}`);
}

function entriesHolding(table: Table, keys: string[]): string[] {
  return keys
    .map((k) => [k, textOf(table[k]), simplifiedIn(textOf(table[k]))] as const)
    .filter(([, , h]) => h.length > 0)
    .map(([k, text, h]) => `${k}: ${text} (${h.join(', ')})`);
}

describe('traditional Chinese', () => {
  it('the table pairs each simplified character with other, traditional forms', () => {
    const faults = [...FORMS].filter(([s, t]) => t === '' || [...t].some((c) => c === s || FORMS.has(c) || !inBig5(c)));
    expect(faults).toEqual([]);
    expect(FORMS_TEXT.split(/\s+/).filter(Boolean).length).toBe(FORMS.size);
  });

  it('the table holds every simplified-only character of the simplified catalogue', () => {
    const chars = new Set(Object.values(zh).flatMap((v) => [...textOf(v)]));
    const missing = [...chars].filter((c) => HAN.test(c) && !inBig5(c) && !FORMS.has(c));
    expect(missing).toEqual([]);
  });

  it.each([
    ['參數设定', ['设→設']],
    ['訂单', ['单→單']],
    ['發貨后', ['后→後']],
    ['於是于是', ['于→於']],
    ['庫存餘额', ['额→額']],
    ['报表', ['报→報']],
    ['参数设定', ['参→參', '数→數', '设→設']],
    ['使用說明书', ['书→?']],
    ['參數設定', []],
    ['批准、限制、周圍、注意、一致', []],
  ])('%s holds %j', (text, found) => {
    expect(simplifiedIn(text)).toEqual(found);
  });

  it('no traditional text holds a simplified form', () => {
    expect(entriesHolding(zhTw, Object.keys(zhTw))).toEqual([]);
  });

  it('no entry without a traditional text falls back to a simplified text that holds one', () => {
    expect(entriesHolding(zh, Object.keys(zh).filter((k) => !(k in zhTw)))).toEqual([]);
  });

  it.each([
    ['feedbackTypeBug', '錯誤'],
    ['productSalesSummaryTopContributionLabel', '前幾名貢獻率'],
    ['productSalesTopContributionInfoTitle', '前幾名商品貢獻說明'],
  ])('%s reads in traditional Chinese', (key, text) => {
    expect(zhTw[key]).toBe(text);
  });
});
