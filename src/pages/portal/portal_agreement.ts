// The storefront's service agreement, in simplified Chinese and in English. Loaded with the activation page only.
import { Locale } from '../../gen_l10n/locale';

/** One agreement: its title, an opening paragraph, numbered sections, a closing reminder in bold and the provider. */
export interface AgreementDocument {
  /**
   * Shown as the heading of the agreement. The tests compare it literally for each language, so a
   * new wording has to be changed there too.
   */
  readonly title: string;
  /**
   * Printed once between the title and the first section, as a single paragraph.
   */
  readonly opening: string;
  /**
   * The page uses each heading as the React key of its section and each paragraph's full text as
   * the key within the section. Headings must therefore be unique in a document and paragraphs
   * unique in their section. The numbering is part of the text: whoever inserts or removes a
   * paragraph has to renumber those after it by hand.
   */
  readonly sections: readonly { readonly heading: string; readonly paragraphs: readonly string[] }[];
  /**
   * Repeats the 180-day and 365-day limits from the sections, and the page prints it in bold. A
   * change to a limit has to be made in both places.
   */
  readonly reminder: string;
  /**
   * The last line of the document, label included, so the page adds no caption of its own.
   */
  readonly provider: string;
}

/**
 * Used for traditional Chinese interfaces as well, since there is no separate traditional text.
 * The 180-day limit on changing the industry stands in the third paragraph of the first section,
 * the 365-day limit on disabling in the first paragraph of the fourth, and both return in the
 * reminder. These are words for the reader: nothing here enforces them, so they have to agree with
 * the rules applied elsewhere.
 */
const ZH: AgreementDocument = {
  title: 'ZeltoOrvani服务使用协议',
  opening:
    '本协议由泽途软件（以下简称“服务提供方”）与开通ZeltoOrvani服务的企业用户（以下简称“您”）共同订立。您点击开通即表示已阅读、理解并同意本协议的全部内容。',
  sections: [
    {
      heading: '一、服务说明',
      paragraphs: [
        '1. ZeltoOrvani是供您向自己的客户展示商品、接收订单并同步订单数据的在线订货服务。',
        '2. 首次开通须选择所属行业；停用后再次开通时默认沿用此前的行业。',
        '3. 行业可通过“更改行业”功能修改，最近180天内仅可修改一次；存在进行中的门户订单或待处理的售后申请时不可修改。',
        '4. 首次开通还须选择一家已有企业作为展示企业，其名称、电话和地址将向您的客户展示。',
        '5. 客户可扫描企业二维码或客户专属二维码进行绑定；通过客户专属二维码绑定的客户可享受该客户的专属价格。',
        '6. 具体功能以产品说明为准。',
      ],
    },
    {
      heading: '二、用户义务与使用规范',
      paragraphs: [
        '1. 您应保证所展示的企业信息、商品信息和价格真实、准确、合法。',
        '2. 您不得利用本服务发布违法、侵权或虚假信息，不得干扰本服务的正常运行。',
        '3. 您应妥善保管账号，对账号下的全部操作负责。',
      ],
    },
    {
      heading: '三、数据归属与隐私',
      paragraphs: [
        '1. 您及您的客户在本服务中产生的订单与业务数据归您所有。',
        '2. 服务提供方仅为提供和改进本服务而处理上述数据，并采取合理的安全措施加以保护，不会向无关第三方出售。',
      ],
    },
    {
      heading: '四、服务的变更、中止与终止',
      paragraphs: [
        '1. 您可在设置中停用门户，最近365天内仅可停用一次；存在进行中的门户订单或待处理的售后申请时不可停用。',
        '2. “停止接单”开关仅暂停接收新订单，客户仍可查看历史订单。',
        '3. 停用后可随时重新开通，历史订单将予以保留。',
      ],
    },
    {
      heading: '五、免责声明',
      paragraphs: ['因不可抗力、网络故障或第三方原因导致的服务中断，服务提供方将尽力恢复，但不承担由此产生的间接损失。'],
    },
    {
      heading: '六、协议的修改',
      paragraphs: ['服务提供方可根据业务需要修改本协议，修改后的协议将在应用内公布；您继续使用本服务即视为接受修改。'],
    },
    {
      heading: '七、法律适用与争议解决',
      paragraphs: ['本协议适用中华人民共和国法律。因本协议产生的争议，双方应友好协商；协商不成的，提交服务提供方所在地有管辖权的人民法院解决。'],
    },
  ],
  reminder: '特别提示：行业最近180天内仅可更改一次，门户最近365天内仅可停用一次；存在进行中的订单或待处理的售后申请时，均不可更改或停用。',
  provider: '服务提供方：泽途软件',
};

/**
 * Mirrors the Chinese document section by section and paragraph by paragraph, with the limits in
 * the same positions. Edit the two together: the tests notice a different number of sections or a
 * missing 180 or 365, but not a paragraph that says something else. This is also the text for
 * languages that have no version of their own.
 */
const EN: AgreementDocument = {
  title: 'Zelto Portal Service Agreement',
  opening:
    'This agreement is made between Zelto Software (the "Provider") and the business that enables the Zelto Portal service ("you"). By enabling the service you confirm that you have read, understood and accepted all of this agreement.',
  sections: [
    {
      heading: 'I. The service',
      paragraphs: [
        '1. Zelto Portal is an online ordering service through which you show products to your own customers, receive their orders and sync order data.',
        '2. The first activation requires choosing an industry; when you enable the portal again after disabling it, the previous industry is kept.',
        '3. The industry is changed with the change-industry function, at most once in the most recent 180 days, and not while portal orders are in progress or after-sales requests are pending.',
        '4. The first activation also requires choosing one of your existing companies as the display company; its name, phone and address are shown to your customers.',
        '5. Customers bind by scanning the company QR code or a customer-specific QR code; customers bound by a customer-specific code get their customer-specific prices.',
        '6. Details follow the product documentation.',
      ],
    },
    {
      heading: 'II. Your obligations and acceptable use',
      paragraphs: [
        '1. The company details, products and prices you show must be true, accurate and lawful.',
        '2. You must not use the service to publish unlawful, infringing or false content, nor disturb its operation.',
        '3. You keep your account safe and are responsible for everything done with it.',
      ],
    },
    {
      heading: 'III. Data ownership and privacy',
      paragraphs: [
        '1. The orders and business data that you and your customers create in the service belong to you.',
        '2. The Provider processes them only to provide and improve the service, protects them with reasonable security measures and does not sell them to third parties.',
      ],
    },
    {
      heading: 'IV. Change, suspension and termination',
      paragraphs: [
        '1. You can disable the portal in its settings, at most once in the most recent 365 days, and not while portal orders are in progress or after-sales requests are pending.',
        '2. The disable-ordering switch only pauses new orders; customers can still see their order history.',
        '3. You can enable the portal again at any time; the order history is kept.',
      ],
    },
    {
      heading: 'V. Disclaimers',
      paragraphs: ['Where the service is interrupted by force majeure, network failures or third parties, the Provider restores it as soon as it can but is not liable for indirect losses.'],
    },
    {
      heading: 'VI. Changes to this agreement',
      paragraphs: ['The Provider may change this agreement; the changed agreement is published in the app, and using the service afterwards means accepting it.'],
    },
    {
      heading: 'VII. Governing law and disputes',
      paragraphs: ['This agreement is governed by the laws of the People\'s Republic of China. Disputes are first settled by negotiation, failing which by the competent court at the Provider\'s seat.'],
    },
  ],
  reminder:
    'Please note: the industry can be changed at most once in the most recent 180 days and the portal disabled at most once in the most recent 365 days; neither is possible while orders are in progress or after-sales requests are pending.',
  provider: 'Provider: Zelto Software',
};

/** The Chinese agreement for every Chinese UI (simplified and traditional), the English one for every other language. */
export function agreementFor(localeName: string): AgreementDocument {
  // Only the language part of the tag counts. For 'zh-Hant-TW' the language is zh, which selects
  // the Chinese text in spite of script and region; 'ko' does not match and gets the English one.
  // There is no third outcome, so callers always receive a complete document and need no null
  // check. Another language would need its own test before the English fallback.
  return Locale.fromTag(localeName).languageCode.startsWith('zh') ? ZH : EN;
}
