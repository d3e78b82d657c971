// Demo catalogue: own companies, salesmen, customers (with their six custom fields), suppliers, product categories,
// units and products with prices, measures and stock, for the wholesale tenant 888001 and a little for 888002.
import { DEMO_TENANTS } from '../config.js';
import { randomBytes } from 'node:crypto';
import { insertCategory, insertCompany, insertCustomer, insertProduct, insertSalesman, insertSupplier, insertUnit } from '../repos/catalogue.js';
import { insertProductImage } from '../repos/products.js';
import { PICTURE_SIZE } from '../domain/product_catalogue.js';
import type { PictureShape } from '../domain/product_pictures.js';
import type { Db } from './db_type.js';
import { localDateTime } from '../domain/dates.js';
import type { SeedContext } from './seed_context.js';

/**
 * Both tenants are used here through their tenantId alone. seedTenantCatalogue also compares with
 * primary.tenantId to choose the e-mail domain and the phone area code, so any tenant other than
 * the primary gets the secondary one's values.
 */
const { primary, secondary } = DEMO_TENANTS;

/** [name, contact, phone, address, wechat, invoice title, tax id, delivery window, district, grade] */
const PRIMARY_CUSTOMERS: readonly (readonly string[])[] = [
  ['杭州联华超市文三路店', '周店长', '13905710001', '杭州市西湖区文三路 259 号', 'lh_wensan', '杭州联华华商集团有限公司文三路分店', '91330100MA27X1A01B', '上午 8-10 点', '西湖区', 'A'],
  ['好又多便利店（古墩路）', '吴老板', '13905710002', '杭州市西湖区古墩路 598 号', 'hyd_gudun', '杭州好又多商贸有限公司', '91330106MA2H0B0021', '下午 2-5 点', '西湖区', 'B'],
  ['滨江盒马鲜生', '刘经理', '13905710003', '杭州市滨江区江南大道 3850 号', 'hema_bj', '杭州盒马网络科技有限公司滨江分公司', '91330108MA2B1C0033', '夜间 22 点后', '滨江区', 'A'],
  ['喜洋洋餐饮连锁', '孙主管', '13905710004', '杭州市拱墅区莫干山路 100 号', 'xyy_food', '杭州喜洋洋餐饮管理有限公司', '91330105MA2C2D0044', '上午 9-11 点', '拱墅区', 'B'],
  ['绿城物业员工食堂', '郑师傅', '13905710005', '杭州市西湖区杭大路 1 号', 'lc_canteen', '绿城物业服务集团有限公司', '91330000MA2D3E0055', '上午 7-9 点', '西湖区', 'B'],
  ['永辉超市（下沙店）', '钱采购', '13905710006', '杭州市钱塘区下沙路 326 号', 'yh_xiasha', '浙江永辉超市有限公司下沙分公司', '91330114MA2E4F0066', '上午 8-10 点', '钱塘区', 'A'],
  ['大润发（萧山店）', '冯采购', '13905710007', '杭州市萧山区市心北路 1 号', 'rt_xiaoshan', '杭州大润发有限公司萧山店', '91330109MA2F5G0077', '下午 1-4 点', '萧山区', 'A'],
  ['西湖区美食城', '陈老板', '13905710008', '杭州市西湖区文二西路 11 号', 'xh_msc', '杭州西湖美食城经营部', '92330106MA2G6H0088', '上午 10 点前', '西湖区', 'C'],
  ['浙江大学紫金港食堂', '何科长', '13905710009', '杭州市西湖区余杭塘路 866 号', 'zju_zjg', '浙江大学后勤集团', '12330000470003281X', '上午 6-8 点', '西湖区', 'A'],
  ['余杭区社区团购站', '马团长', '13905710010', '杭州市余杭区五常大道 181 号', 'yh_tuangou', '杭州邻里团购服务部', '92330110MA2H7J0099', '下午 3-6 点', '余杭区', 'C'],
  ['Harbor View Cafe', 'Emily Wang', '13905710011', '杭州市上城区南山路 147 号', 'harborview_cafe', 'Harbor View Cafe 杭州南山店', '91330102MA2J8K0100', '上午 9 点前', '上城区', 'B'],
  ['Sunrise Bakery 日出烘焙', 'Tom Li', '13905710012', '杭州市上城区解放路 208 号', 'sunrise_bakery', '杭州日出烘焙食品有限公司', '91330102MA2K9L0111', '清晨 5-7 点', '上城区', 'B'],
  ['临平世纪联华', '沈经理', '13905710013', '杭州市临平区迎宾路 379 号', 'lh_linping', '杭州世纪联华超市有限公司临平店', '91330113MA2L0M0122', '上午 8-10 点', '临平区', 'A'],
  ['富阳农贸市场 12 号摊', '叶大姐', '13905710014', '杭州市富阳区富春街道农贸市场', 'fy_market12', '', '', '随时', '富阳区', 'C'],
  ['拱墅区快客便利（运河店）', '韩店长', '13905710015', '杭州市拱墅区湖墅南路 88 号', 'kk_yunhe', '上海快客便利有限公司杭州分公司', '91330105MA2M1N0133', '下午 2-4 点', '拱墅区', 'B'],
  ['萧山机场贵宾厅', '林主管', '13905710016', '杭州市萧山区萧山国际机场 T3', 'hgh_vip', '杭州萧山国际机场有限公司', '91330100MA2N2P0144', '夜间配送', '萧山区', 'A'],
  ['建德千岛湖酒店', '赵经理', '13905710017', '杭州市淳安县千岛湖镇环湖北路 2 号', 'qdh_hotel', '千岛湖度假酒店有限公司', '91330127MA2P3Q0155', '提前一天预约', '淳安县', 'B'],
  ['Green Leaf Restaurant', 'Jason Xu', '13905710018', '杭州市滨江区网商路 599 号', 'greenleaf_hz', 'Green Leaf 餐饮（杭州）有限公司', '91330108MA2Q4R0166', '上午 10-11 点', '滨江区', 'B'],
  ['钱江新城写字楼便利店', '曹老板', '13905710019', '杭州市上城区富春路 290 号', 'qjxc_store', '杭州钱江便利店', '92330102MA2R5S0177', '下午 1-3 点', '上城区', 'C'],
  ['桐庐县城乡供销社', '罗主任', '13905710020', '杭州市桐庐县城南街道迎春南路 68 号', 'tl_gxs', '桐庐县供销合作社联合社', '12330122MA2S6T018X', '每周二、五', '桐庐县', 'B'],
];

/**
 * Same column order as PRIMARY_CUSTOMERS. The order matters because seedTenantCatalogue reads by
 * position: the first four columns become name, contact, phone and address, and the six after them
 * fill other_one to other_six. The rows are plain strings, so a column left out or swapped puts
 * values into the wrong field without a type error.
 */
const SECONDARY_CUSTOMERS: readonly (readonly string[])[] = [
  ['Bayside Fabrication Ltd.', 'Mark Chen', '13912340001', 'No. 18 Port Road, Ningbo', 'bayside_fab', 'Bayside Fabrication Ltd.', '91330201MA2T7U0191', '8:00-12:00', 'Beilun', 'A'],
  ['Eastport Shipyard 东港船厂', 'Lily Zhou', '13912340002', 'No. 6 Dock Street, Zhoushan', 'eastport_yard', 'Eastport Shipyard Co.', '91330901MA2U8V0202', 'by appointment', 'Dinghai', 'A'],
  ['Northgate Construction 北门建设', 'Kevin Wu', '13912340003', 'No. 210 Century Ave, Ningbo', 'northgate_build', 'Northgate Construction Group', '91330203MA2V9W0213', '13:00-17:00', 'Yinzhou', 'B'],
  ['Lakeside Pipe Works', 'Anna Gao', '13912340004', 'No. 3 Industrial Park, Cixi', 'lakeside_pipe', 'Lakeside Pipe Works Ltd.', '91330282MA2W0X0224', 'any time', 'Cixi', 'C'],
];

/** [name, number, spec, unit, price, cost, weight kg, volume m³, stock, min, max, category, origin, brand, shelf life] */
const PRIMARY_PRODUCTS: readonly (readonly (string | number)[])[] = [
  ['农夫山泉饮用天然水 550ml', 'NF-550', '24瓶/箱', '箱', 28, 21.5, 13.6, 0.021, 620, 100, 2000, '饮料', '浙江千岛湖', '农夫山泉', '12个月'],
  ['农夫山泉饮用天然水 4L', 'NF-4L', '6桶/箱', '箱', 42, 33, 24.8, 0.035, 260, 50, 800, '饮料', '浙江千岛湖', '农夫山泉', '12个月'],
  ['可口可乐 330ml 罐装', 'KL-330', '24罐/箱', '箱', 52, 43, 8.6, 0.013, 410, 80, 1200, '饮料', '杭州', '可口可乐', '12个月'],
  ['雪碧 500ml', 'XB-500', '24瓶/箱', '箱', 55, 45.5, 12.8, 0.02, 280, 60, 900, '饮料', '杭州', '雪碧', '12个月'],
  ['康师傅冰红茶 500ml', 'KSF-BHC', '15瓶/箱', '箱', 45, 36, 8.1, 0.014, 330, 60, 1000, '饮料', '杭州', '康师傅', '9个月'],
  ['统一阿萨姆奶茶 500ml', 'TY-ASM', '15瓶/箱', '箱', 63, 51, 8.4, 0.014, 190, 40, 600, '饮料', '昆山', '统一', '9个月'],
  ['红牛维生素功能饮料 250ml', 'HN-250', '24罐/箱', '箱', 118, 98, 6.9, 0.009, 150, 30, 500, '饮料', '海南', '红牛', '18个月'],
  ['青岛啤酒经典 500ml', 'QD-500', '12瓶/箱', '箱', 66, 54, 11.2, 0.018, 350, 60, 1200, '酒水', '青岛', '青岛啤酒', '12个月'],
  ['雪花啤酒勇闯天涯 500ml', 'XH-YC', '12罐/箱', '箱', 58, 47, 6.5, 0.011, 300, 60, 1000, '酒水', '杭州', '雪花', '12个月'],
  ['古越龙山花雕酒 五年', 'GYLS-5', '500ml×12瓶', '箱', 168, 132, 14.5, 0.022, 90, 20, 300, '酒水', '绍兴', '古越龙山', '长期'],
  ['金龙鱼调和油 5L', 'JLY-5L', '4桶/箱', '箱', 236, 205, 19.2, 0.032, 140, 30, 400, '粮油', '上海', '金龙鱼', '18个月'],
  ['鲁花花生油 5L', 'LH-5L', '4桶/箱', '箱', 318, 276, 19.3, 0.032, 80, 20, 300, '粮油', '山东', '鲁花', '18个月'],
  ['五常大米 10kg', 'WC-10', '10kg/袋', '袋', 89, 72, 10, 0.016, 210, 40, 600, '粮油', '黑龙江五常', '北大荒', '12个月'],
  ['香满园特精面粉 5kg', 'XMY-5', '5kg/袋', '袋', 32, 25.5, 5, 0.008, 180, 40, 500, '粮油', '河北', '香满园', '12个月'],
  ['海天金标生抽 1.9L', 'HT-SC19', '6瓶/箱', '箱', 96, 78, 13.2, 0.019, 160, 30, 500, '调味品', '广东佛山', '海天', '24个月'],
  ['海天蚝油 700g', 'HT-HY', '12瓶/箱', '箱', 108, 88, 10.1, 0.016, 120, 30, 400, '调味品', '广东佛山', '海天', '18个月'],
  ['李锦记蒸鱼豉油 410ml', 'LJJ-ZY', '12瓶/箱', '箱', 132, 109, 6.8, 0.011, 70, 20, 300, '调味品', '广东江门', '李锦记', '24个月'],
  ['太太乐鸡精 200g', 'TTL-200', '50袋/箱', '箱', 285, 240, 10.5, 0.02, 45, 10, 150, '调味品', '上海', '太太乐', '18个月'],
  ['镇江香醋 500ml', 'ZJ-XC', '12瓶/箱', '箱', 54, 41, 7.2, 0.012, 110, 20, 400, '调味品', '江苏镇江', '恒顺', '36个月'],
  ['康师傅红烧牛肉面', 'KSF-HSNR', '24袋/箱', '箱', 62, 50.5, 2.9, 0.03, 390, 80, 1200, '方便食品', '杭州', '康师傅', '6个月'],
  ['统一老坛酸菜牛肉面', 'TY-LTSC', '24袋/箱', '箱', 60, 48.8, 3, 0.03, 260, 60, 900, '方便食品', '昆山', '统一', '6个月'],
  ['白象汤好喝方便面', 'BX-THH', '24袋/箱', '箱', 66, 53, 3.1, 0.031, 140, 40, 500, '方便食品', '河南', '白象', '6个月'],
  ['双汇王中王火腿肠', 'SH-WZW', '10支×10包', '箱', 98, 81, 4.2, 0.008, 120, 30, 400, '方便食品', '河南漯河', '双汇', '6个月'],
  ['蒙牛纯牛奶 250ml', 'MN-CN250', '24盒/箱', '箱', 58, 47.5, 6.3, 0.01, 300, 60, 1000, '乳制品', '内蒙古', '蒙牛', '6个月'],
  ['伊利安慕希酸奶 205g', 'YL-AMX', '12盒/箱', '箱', 64, 52, 2.8, 0.006, 220, 50, 800, '乳制品', '内蒙古', '伊利', '5个月'],
  ['光明优倍鲜牛奶 950ml', 'GM-YB950', '950ml/瓶', '瓶', 17.5, 13.6, 1, 0.0012, 85, 30, 200, '乳制品', '上海', '光明', '15天'],
  ['旺仔牛奶 245ml', 'WZ-245', '24罐/箱', '箱', 96, 79, 7.1, 0.012, 140, 30, 500, '乳制品', '湖南', '旺旺', '12个月'],
  ['维达超韧抽纸 3层100抽', 'VD-CZ', '24包/箱', '箱', 72, 58, 3.4, 0.06, 160, 30, 500, '日用百货', '广东', '维达', '长期'],
  ['立白洗洁精 1.5kg', 'LB-XJJ', '8瓶/箱', '箱', 86, 69, 12.6, 0.018, 95, 20, 300, '日用百货', '广州', '立白', '36个月'],
  ['蓝月亮洗衣液 3kg', 'LYL-3KG', '4瓶/箱', '箱', 168, 136, 12.8, 0.02, 60, 15, 200, '日用百货', '广州', '蓝月亮', '36个月'],
  ['一次性纸杯 250ml', 'ZB-250', '1000只/箱', '箱', 85, 62, 5.5, 0.05, 75, 20, 300, '日用百货', '浙江义乌', '洁雅', '长期'],
  ['乐事原味薯片 70g', 'LS-YW70', '22袋/箱', '箱', 99, 82, 2.2, 0.045, 130, 30, 500, '休闲零食', '上海', '乐事', '9个月'],
  ['奥利奥原味夹心饼干 388g', 'ALA-388', '12盒/箱', '箱', 156, 128, 5.2, 0.025, 70, 20, 300, '休闲零食', '苏州', '奥利奥', '12个月'],
  ['良品铺子每日坚果 750g', 'LP-JG750', '6盒/箱', '箱', 348, 289, 5.1, 0.03, 40, 10, 150, '休闲零食', '武汉', '良品铺子', '8个月'],
  ['徐福记酥心糖 500g', 'XFJ-500', '10袋/箱', '箱', 175, 142, 5.4, 0.02, 55, 15, 200, '休闲零食', '东莞', '徐福记', '12个月'],
  ['Evian 依云矿泉水 500ml', 'EV-500', '24瓶/箱', '箱', 168, 138, 12.9, 0.02, 45, 10, 150, '饮料', 'France', 'Evian', '24个月'],
  ['Nescafé 雀巢咖啡 1+2 原味', 'NC-12', '90条/箱', '箱', 228, 189, 1.9, 0.012, 50, 10, 200, '饮料', '东莞', '雀巢', '18个月'],
  ['Lipton 立顿黄牌红茶 100包', 'LPT-100', '12盒/箱', '箱', 276, 229, 2.6, 0.018, 35, 10, 120, '饮料', '合肥', '立顿', '24个月'],
];

/** [name, number, spec, unit, price, cost, weight kg, L, W, H (m), stock, category, origin, brand] */
const SECONDARY_PRODUCTS: readonly (readonly (string | number)[])[] = [
  ['Steel pipe DN50 镀锌钢管', 'SP-DN50', 'DN50 × 6m', 'pc', 186, 152, 30.2, 6, 0.06, 0.06, 420, 'Pipes', 'Tianjin', 'Youfa'],
  ['Steel pipe DN80 镀锌钢管', 'SP-DN80', 'DN80 × 6m', 'pc', 312, 258, 53.6, 6, 0.089, 0.089, 260, 'Pipes', 'Tianjin', 'Youfa'],
  ['PVC drain pipe 110mm', 'PVC-110', 'Ø110 × 4m', 'pc', 48, 36, 6.1, 4, 0.11, 0.11, 800, 'Pipes', 'Ningbo', 'Lesso'],
  ['Angle steel 50×50×5', 'AS-505', '50×50×5 × 6m', 'pc', 128, 104, 22.6, 6, 0.05, 0.05, 300, 'Steel', 'Tangshan', 'Hebei Steel'],
  ['H-beam 200×100', 'HB-200', '200×100×5.5×8 × 12m', 'pc', 1680, 1420, 256, 12, 0.1, 0.2, 60, 'Steel', 'Maanshan', 'Masteel'],
  ['Hex bolt M12×60 (box of 100)', 'HB-M12', 'M12×60 grade 8.8', 'box', 86, 62, 6.8, 0.3, 0.2, 0.1, 150, 'Fasteners', 'Handan', 'Yongnian'],
  ['Welding rod E4303 3.2mm', 'WR-E43', '5kg/box', 'box', 52, 40, 5, 0.36, 0.1, 0.06, 240, 'Consumables', 'Tianjin', 'Golden Bridge'],
  ['Safety helmet ABS 安全帽', 'SH-ABS', 'ABS, adjustable', 'pc', 28, 17, 0.45, 0.3, 0.25, 0.18, 500, 'Safety', 'Yongkang', '3M'],
  ['Steel plate 8mm', 'PL-8', '1.5m × 6m × 8mm', 'sheet', 2260, 1960, 565, 6, 1.5, 0.008, 40, 'Steel', 'Rizhao', 'Rizhao Steel'],
  ['Gate valve DN50', 'GV-DN50', 'PN16 cast iron', 'pc', 235, 182, 9.8, 0.3, 0.16, 0.16, 90, 'Valves', 'Wenzhou', 'Shentong'],
];

/**
 * What one tenant's seed hands to later steps. The lists keep insertion order and the ids are the
 * ones the insert functions returned, so a later step can refer to a row without querying for it.
 * Opening stock, stock limits and the products' extra fields go to the database but are not
 * carried here.
 */
export interface SeededCatalogue {
  /**
   * Names only, without ids. The first one is the company stored with is_default 1.
   */
  companies: string[];
  salesmen: { id: number; name: string; phone: string | null }[];
  /**
   * others holds the six custom fields in row order, starting with wechat. An empty field stays an
   * empty string here, while its other_ column in the database becomes null.
   */
  customers: { id: number; name: string; contact: string; phone: string; address: string; others: string[] }[];
  suppliers: { id: number; name: string; contact: string; phone: string; address: string }[];
  /**
   * length, width and height are 0 for the primary tenant, whose rows state a volume but no sides,
   * so volume cannot be worked out again from them there.
   */
  products: { id: number; name: string; number: string; spec: string; unit: string; price: number; cost: number; weight: number; volume: number; category: string; length: number; width: number; height: number }[];
}

/**
 * A product before it is inserted: the id is left out because insertProduct supplies it, and the
 * fields added here are written to the database without being kept in SeededCatalogue. A null min
 * or max means no limit on that side, and others fills other_one to other_three in order.
 */
type SeedProduct = Omit<SeededCatalogue['products'][number], 'id'> & { stock: number; min: number | null; max: number | null; others: string[] };

/** The packaging drawn for the products of each category. */
const SHAPES: Readonly<Record<string, PictureShape>> = {
  饮料: 'bottle',
  酒水: 'can',
  粮油: 'bag',
  调味品: 'bottle',
  方便食品: 'carton',
  乳制品: 'carton',
  日用百货: 'carton',
  休闲零食: 'bag',
  Pipes: 'pipe',
  Steel: 'pipe',
  Fasteners: 'parts',
  Consumables: 'parts',
  Safety: 'carton',
  Valves: 'parts',
};

/** Product states shown off by the demo (by product number): 2 off shelf, 3 disabled. */
const DEMO_STATES: Readonly<Record<string, number>> = { 'NC-12': 2, 'LPT-100': 3, 'GV-DN50': 2 };

/** Built-in units of the demo tenants. */
const SYSTEM_UNITS = new Set(['箱', '件', 'pc']);

/** Every sixth demo product has no picture, so lists show both. */
const hasPicture = (index: number) => index % 6 !== 5;

/** What the order seed builds on, per tenant id (kept for the step that follows in the same seed run). */
export const seededCatalogue = new Map<number, SeededCatalogue>();

/**
 * Writes one tenant's catalogue and records the ids for later steps. The order of the blocks
 * matters: customers take their salesman from cat.salesmen and products look up their category id,
 * so both must be filled first. It does not look for rows from an earlier run and opens no
 * transaction itself, so both are up to the caller.
 */
function seedTenantCatalogue(
  db: Db,
  tenantId: number,
  now: string,
  data: {
    companies: { name: string; abbreviation: string; english: string; address: string; phone: string; bank: string; account: string }[];
    /**
     * Without a userId the salesman's user_id is stored as null. In this seed only the first
     * primary salesman has one, 5001, which is also the user id that seedMessages and seedFeedback
     * write some of their rows for.
     */
    salesmen: { name: string; phone: string; userId?: number }[];
    customers: readonly (readonly string[])[];
    suppliers: { name: string; contact: string; phone: string; address: string; wechat: string }[];
    categories: string[];
    units: string[];
    products: SeedProduct[];
  },
): void {
  // Filled alongside the inserts and published only at the end, so a failing insert leaves no
  // half-filled entry in seededCatalogue.
  const cat: SeededCatalogue = { companies: [], salesmen: [], customers: [], suppliers: [], products: [] };
  data.companies.forEach((c, i) => {
    // The position decides two values: the first company is the default one, and the e-mail counts
    // from 1, so the second primary company gets sales2. Fax repeats the telephone number, and the
    // bank and account go into other_one and other_two.
    insertCompany(db, {
      tenant_id: tenantId,
      company_name: c.name,
      abbreviation: c.abbreviation,
      english_name: c.english,
      address: c.address,
      telephone: c.phone,
      fax: c.phone,
      email: `sales${i + 1}@${tenantId === primary.tenantId ? 'vantrel-demo.test' : 'harbor-demo.test'}`,
      other_one: c.bank,
      other_two: c.account,
      is_default: i === 0 ? 1 : 0,
      created_at: now,
    });
    cat.companies.push(c.name);
  });
  for (const s of data.salesmen) {
    const id = insertSalesman(db, { tenant_id: tenantId, salesman_name: s.name, phone: s.phone, user_id: s.userId ?? null, created_at: now });
    cat.salesmen.push({ id, name: s.name, phone: s.phone });
  }
  data.customers.forEach((c, i) => {
    // Splits a row by position; whatever follows the fourth column lands in others. The empty
    // defaults only apply to a row with fewer than four columns and keep the four names typed as
    // strings.
    const [name = '', contact = '', phone = '', address = '', ...others] = c;
    // The landline is built from the mobile number's last seven digits: 13905710001 gives
    // 0571-85710001 for the primary tenant. Salesmen are dealt out in turn, so with five of them
    // the sixth customer goes back to the first; with none, the index is NaN and salesman_id
    // becomes null. The first extra field is stored twice, as wechat and as other_one. The other_
    // columns use || so that empty text becomes null, while ?? on wechat replaces only a missing
    // value.
    const id = insertCustomer(db, {
      tenant_id: tenantId,
      customer_name: name,
      contact,
      phone,
      telephone: `${tenantId === primary.tenantId ? '0571' : '0574'}-8${phone.slice(-7)}`,
      address,
      wechat: others[0] ?? null,
      other_one: others[0] || null,
      other_two: others[1] || null,
      other_three: others[2] || null,
      other_four: others[3] || null,
      other_five: others[4] || null,
      other_six: others[5] || null,
      salesman_id: cat.salesmen[i % cat.salesmen.length]?.id ?? null,
      created_at: now,
    });
    cat.customers.push({ id, name, contact, phone, address, others: others.map(String) });
  });
  for (const s of data.suppliers) {
    // The supplier's wechat is stored in other_one and is not copied into cat.suppliers, so a
    // later step that needs it has to read it from the database.
    const id = insertSupplier(db, { tenant_id: tenantId, supplier_name: s.name, contact: s.contact, phone: s.phone, address: s.address, other_one: s.wechat, created_at: now });
    cat.suppliers.push({ id, name: s.name, contact: s.contact, phone: s.phone, address: s.address });
  }
  // Maps each category name to its new id; the position counted from 1 is passed along, so 饮料 gets
  // 1 and 酒水 gets 2. Products find their category by this exact name, and one that is spelled
  // differently is still inserted, with a null category_id.
  const categoryIds = new Map(data.categories.map((name, i) => [name, insertCategory(db, tenantId, name, i + 1)]));
  // Only names in SYSTEM_UNITS are flagged: 箱 and 件 for the primary tenant, pc for the secondary.
  // Products store their unit as a name and not as an id, so nothing here checks that a product's
  // unit is in this list.
  for (const u of data.units) insertUnit(db, tenantId, u, SYSTEM_UNITS.has(u));
  // The index starts at 0 for each tenant and decides through hasPicture which products go without
  // a picture, so inserting or moving a row in the product tables changes which ones those are.
  for (const [index, p] of data.products.entries()) {
    // Area is length times width rounded to three decimals: 6 by 0.089 gives 0.534, and the
    // primary products get 0. The state is 1 unless DEMO_STATES names the product number. One
    // limit is enough to switch the stock alert on, so it is on for the primary products and off
    // for the secondary ones, whose limits are null. Portal visibility follows hasPicture, so the
    // sixth product, TY-ASM in the primary tenant and HB-M12 in the secondary, is hidden there.
    const id = insertProduct(db, {
      tenant_id: tenantId,
      category_id: categoryIds.get(p.category) ?? null,
      product_name: p.name,
      product_number: p.number,
      product_spec: p.spec,
      unit_name: p.unit,
      unit_price: p.price,
      purchase_price: p.cost,
      weight: p.weight,
      volume: p.volume,
      length: p.length,
      width: p.width,
      height: p.height,
      area: Math.round(p.length * p.width * 1000) / 1000,
      stock_quantity: p.stock,
      min_stock: p.min,
      max_stock: p.max,
      other_one: p.others[0] ?? null,
      other_two: p.others[1] ?? null,
      other_three: p.others[2] ?? null,
      state: DEMO_STATES[p.number] ?? 1,
      enable_stock_alert: p.min !== null || p.max !== null ? 1 : 0,
      is_portal_visible: hasPicture(index) ? 1 : 0,
      created_at: now,
    });
    // Opening stock gets a matching change row, so that the history accounts for the quantity on
    // the product. The quantity is stored without its sign and stock_way carries the direction, 1
    // for a positive and 2 for a negative stock: a stock of 620 is written as way 1, quantity 620,
    // from 0 to 620. A product with zero stock gets no row.
    if (p.stock !== 0) {
      db.prepare(
        `INSERT INTO stock_changes (tenant_id, product_id, stock_way, stock_type, quantity, stock_before, stock_after, note, created_at)
         VALUES (?, ?, ?, 29, ?, 0, ?, '', ?)`,
      ).run(tenantId, id, p.stock > 0 ? 1 : 2, Math.abs(p.stock), p.stock, now);
    }
    // The image row has sort 0, the one seedReturnOn looks up when it attaches photos to a return
    // request. A product skipped here therefore yields a request without photos.
    if (hasPicture(index)) {
      // A function and not a value, because object_key and thumb_key must differ: each call draws
      // 12 new random bytes, written as 24 hex characters. The keys therefore change from one seed
      // run to the next.
      const key = () => randomBytes(12).toString('hex');
      // Unlike the keys, the recipe is the same on every run: the shape, a colon, the tenant id, a
      // slash and the product number, so NF-550 starts with bottle. A category without an entry in
      // SHAPES falls back to carton.
      const recipe = `${SHAPES[p.category] ?? 'carton'}:${tenantId}/${p.number}`;
      insertProductImage(db, { tenant_id: tenantId, product_id: id, sort: 0, object_key: key(), thumb_key: key(), width: PICTURE_SIZE, height: PICTURE_SIZE, recipe, created_at: now });
    }
    cat.products.push({ id, name: p.name, number: p.number, spec: p.spec, unit: p.unit, price: p.price, cost: p.cost, weight: p.weight, volume: p.volume, category: p.category, length: p.length, width: p.width, height: p.height });
  }
  // Replaces any entry already held for this tenant, so after a second run in the same process the
  // map holds the latest ids.
  seededCatalogue.set(tenantId, cat);
}

/**
 * Seeds the primary tenant and then the secondary. It asks only for the database, so it can be
 * called without a password or a full SeedContext. The product rows mix text and numbers, which is
 * why each column is converted with String or Number while the positions are turned into named
 * fields.
 */
export function seedCatalogue({ db }: Pick<SeedContext, 'db'>): void {
  // Taken once, so the rows of both tenants carry the same creation time however long the inserts
  // take.
  const now = localDateTime();
  // Primary products take volume straight from column 7 and get 0 for the three sides. Columns 9
  // and 10 give the stock limits, and columns 12 to 14 (origin, brand and shelf life) become
  // others.
  seedTenantCatalogue(db, primary.tenantId, now, {
    companies: [
      { name: '万川商贸有限公司', abbreviation: '万川', english: 'Vantrel Trading Co., Ltd.', address: '浙江省杭州市余杭区文一西路 1288 号', phone: '0571-88886001', bank: '招商银行杭州余杭支行', account: '6214 8301 2345 6789' },
      { name: '万川冷链配送中心', abbreviation: '万川冷链', english: 'Vantrel Cold Chain Logistics', address: '浙江省杭州市钱塘区 12 号大街 66 号', phone: '0571-88886002', bank: '工商银行杭州下沙支行', account: '1202 0210 0900 1234 567' },
    ],
    salesmen: [
      { name: '王小明', phone: '13800000002', userId: 5001 },
      { name: '张伟', phone: '13800000011' },
      { name: '李娜', phone: '13800000012' },
      { name: '陈静', phone: '13800000013' },
      { name: 'David Chen', phone: '13800000014' },
    ],
    customers: PRIMARY_CUSTOMERS,
    suppliers: [
      { name: '农夫山泉股份有限公司杭州分公司', contact: '方经理', phone: '13700000001', address: '杭州市滨江区长河路 351 号', wechat: 'nfsq_hz' },
      { name: '杭州可口可乐饮料有限公司', contact: '黄主管', phone: '13700000002', address: '杭州市钱塘区 6 号大街 9 号', wechat: 'coke_hz' },
      { name: '康师傅饮品（杭州）有限公司', contact: '徐业务', phone: '13700000003', address: '杭州市萧山区经济技术开发区', wechat: 'ksf_drink' },
      { name: '青岛啤酒浙江销售公司', contact: '潘经理', phone: '13700000004', address: '杭州市上城区秋涛北路 76 号', wechat: 'tsingtao_zj' },
      { name: '益海嘉里金龙鱼粮油', contact: '蒋经理', phone: '13700000005', address: '上海市浦东新区光明路 718 号', wechat: 'jly_sh' },
      { name: '佛山海天调味食品', contact: '梁业务', phone: '13700000006', address: '广东省佛山市文沙路 16 号', wechat: 'haitian_fs' },
      { name: '内蒙古蒙牛乳业华东分公司', contact: '白经理', phone: '13700000007', address: '杭州市余杭区乔司街道', wechat: 'mengniu_hd' },
      { name: '义乌日用百货批发城', contact: 'Grace Lin', phone: '13700000008', address: '浙江省义乌市福田街道国际商贸城', wechat: 'yiwu_daily' },
    ],
    categories: ['饮料', '酒水', '粮油', '调味品', '方便食品', '乳制品', '日用百货', '休闲零食'],
    units: ['箱', '瓶', '袋', '桶', '件', '包', '盒', '提'],
    products: PRIMARY_PRODUCTS.map((p) => ({
      name: String(p[0]),
      number: String(p[1]),
      spec: String(p[2]),
      unit: String(p[3]),
      price: Number(p[4]),
      cost: Number(p[5]),
      weight: Number(p[6]),
      volume: Number(p[7]),
      length: 0,
      width: 0,
      height: 0,
      stock: Number(p[8]),
      min: Number(p[9]),
      max: Number(p[10]),
      category: String(p[11]),
      others: [String(p[12]), String(p[13]), String(p[14])],
    })),
  });
  // Secondary product rows are laid out differently: columns 7 to 9 are the sides, stock is column
  // 10, and there are no limits or shelf life. So min and max are null, and other_three ends up
  // null because others has only two entries.
  seedTenantCatalogue(db, secondary.tenantId, now, {
    companies: [{ name: 'Harbor Supply Co. 海港供应链', abbreviation: 'Harbor', english: 'Harbor Supply Co.', address: 'No. 88 Harbor Road, Ningbo', phone: '0574-26880001', bank: 'Bank of Ningbo Beilun Branch', account: '5101 2200 0033 4455' }],
    salesmen: [
      { name: 'Michael Zhang 张明', phone: '13900000011' },
      { name: 'Sophie Liu 刘思', phone: '13900000012' },
    ],
    customers: SECONDARY_CUSTOMERS,
    suppliers: [
      { name: 'Youfa Steel Pipe Group 友发钢管', contact: 'Mr. Li', phone: '13600000001', address: 'Jinghai, Tianjin', wechat: 'youfa_pipe' },
      { name: 'Ningbo Fastener Trading 宁波紧固件', contact: 'Ms. Xu', phone: '13600000002', address: 'Zhenhai, Ningbo', wechat: 'nb_fastener' },
      { name: 'Eastern Valve Co. 东方阀门', contact: 'Mr. Ye', phone: '13600000003', address: 'Longwan, Wenzhou', wechat: 'eastern_valve' },
    ],
    categories: ['Pipes', 'Steel', 'Fasteners', 'Consumables', 'Safety', 'Valves'],
    units: ['pc', 'box', 'sheet', 'm', 'kg'],
    products: SECONDARY_PRODUCTS.map((p) => {
      // The sides are in metres, and the volume is their product rounded to five decimals: 6 by
      // 0.089 by 0.089 is 0.047526 and is stored as 0.04753. Fewer decimals would blur small
      // items.
      const [l, w, h] = [Number(p[7]), Number(p[8]), Number(p[9])];
      return {
        name: String(p[0]),
        number: String(p[1]),
        spec: String(p[2]),
        unit: String(p[3]),
        price: Number(p[4]),
        cost: Number(p[5]),
        weight: Number(p[6]),
        length: l,
        width: w,
        height: h,
        volume: Math.round(l * w * h * 100000) / 100000,
        stock: Number(p[10]),
        min: null,
        max: null,
        category: String(p[11]),
        others: [String(p[12]), String(p[13])],
      };
    }),
  });
}
