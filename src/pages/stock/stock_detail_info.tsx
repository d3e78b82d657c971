/*
 * Shows a single ledger entry as a head with picture and date, followed by sections of labelled
 * rows. StockDetailInfoLogic loads the entry by id and notifies the page, which draws a spinner or
 * a retry screen until an entry exists and the full detail afterwards. Tenant settings read
 * through CfgHelper decide which rows appear and which alias is added to a label. The picture may
 * arrive later than the entry, in which case the logic triggers another draw.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import {
  add,
  addCircleOutline,
  alertCircleOutline,
  archiveOutline,
  arrowForwardOutline,
  banOutline,
  barbellOutline,
  cubeOutline,
  documentTextOutline,
  expandOutline,
  pricetagOutline,
  qrCodeOutline,
  remove,
  removeCircleOutline,
  resizeOutline,
  shapesOutline,
  swapHorizontalOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { BasicConvert } from '../../converts/basic_convert';
import { placeText } from '../../converts/place_text';
import { stockTypeLabel } from '../../enums/stock_type';
import { StockWay, stockWayLabel } from '../../enums/stock_way';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../utils/cfg_helper';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { DETAIL_ROW_PADDING, DetailItem, DetailSection } from '../../widgets/detail_item';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { aliasLabel, StockDetailInfoLogic } from './stock_detail_info_logic';
import './stock.css';
import type { StockDetailInfoArgs } from '../routes';
import { DetailHead } from '../../widgets/detail_item';
import { ListCentre } from '../../widgets/list/list_state';

/**
 * The order matters: the key at index i names the value at e.others[i], so inserting or moving a
 * key would put names on the wrong values.
 */
const OTHER_KEYS = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'];
/**
 * Turns a setting that is absent or not a string into '', which aliasLabel then treats as no
 * alias.
 */
const text = (key: string): string => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : '';
};

/** One stock ledger entry with its product, movement, sizes, note and custom attributes. */
export function StockDetailInfo({ stockDetailId }: StockDetailInfoArgs) {
  const l10n = AppLocalizations.of();
  // The id is fixed when the logic is constructed, and both the retry button and pull-to-refresh
  // load that same entry again.
  const logic = usePageLogic((view) => new StockDetailInfoLogic(view, stockDetailId));
  const e = logic.entry;
  // Builds one detail row, with the label doubling as its React key. Values are cut to a single
  // line unless opts.full is set, which removes the limit and lets the row grow; the specification
  // and the note use this because they can be long.
  const row = (icon: string, label: string, value: string, opts: { color?: string; full?: boolean } = {}) => (
    <DetailItem key={label} icon={icon} label={label} value={value} valueColor={opts.color} padding={DETAIL_ROW_PADDING} showDivider flexibleHeight={opts.full} maxLines={opts.full ? undefined : 1} />
  );
  // Covers the time before an entry has been loaded. A reload that fails later leaves logic.entry
  // as it was and shows a warning, so the page keeps its detail instead of returning here.
  if (e === null) {
    // Retry calls load, which returns at once while another load is running, so repeated taps do
    // not start parallel requests.
    return (
      <>
        <PageHeader title={l10n.stockDetailInfoPageTitle} barHeight={48} />
        <IonContent>
          {logic.loading ? (
            <ListCentre>
              <IonSpinner />
              <span>{l10n.commonLoading}</span>
            </ListCentre>
          ) : (
            <ListCentre data-state="failed">
              <IonIcon icon={alertCircleOutline} color="danger" style={{ fontSize: 48 }} />
              <span>{l10n.stockDetailLoadFailed}</span>
              <IonButton data-action="retry" onClick={() => void logic.load()}>
                {l10n.commonRetry}
              </IonButton>
            </ListCentre>
          )}
        </IonContent>
      </>
    );
  }
  // Comes after the null check because the picture belongs to a loaded entry. When the preloader
  // finds addresses, the logic notifies the page if it is still mounted, and the next draw reads
  // them through logic.avatar.
  logic.preloadThumbs();
  const avatar = logic.avatar;
  // Shared by the quantity row and the badge on the picture: green with a plus for 'add', red with
  // a minus for any other way.
  const qtyColor = e.stockWay === 'add' ? '#43a047' : '#e53935';
  // The colour is stored as ARGB, so the mask removes alpha and the padding restores leading
  // zeros: 0xff00897b is cut to 897b and becomes '#00897b'.
  const wayColor = `#${(StockWay.color(e.stockWay).value & 0xffffff).toString(16).padStart(6, '0')}`;
  // The three settings govern groups of rows. Area covers length, width and area; volume covers
  // height and volume; weight covers itself. With all three off, the size section is left out
  // together with its title.
  const showArea = CfgHelper.getBool('DisplayArea');
  const showVolume = CfgHelper.getBool('DisplayVolume');
  const showWeight = CfgHelper.getBool('DisplayWeight');
  // Pairs each configured name with the value at the same index, and a missing value becomes ''. A
  // row needs both parts: names 'Colour' and '' with values 'red' and 'x' give the single row
  // Colour: red. The section itself depends on at least one name being set.
  const others = OTHER_KEYS.map((k, i) => ({ name: text(k).trim(), value: (e.others[i] ?? '').trim() }));
  // The pull indicator stays until load settles, and finally closes it whether or not the request
  // succeeded. A pull during a running load closes at once, since load then returns without a new
  // request. Tapping the picture opens the gallery by product id, so it works even when the avatar
  // has no address.
  return (
    <>
      <PageHeader title={l10n.stockDetailInfoPageTitle} barHeight={48} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(ev) => void logic.load().finally(() => ev.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <DetailHead data-entry={e.stockDetailId}>
          <button
            type="button"
            className="stock-avatar" data-part="stock-avatar"
            data-action="gallery"
            aria-label={l10n.orderSettingSectionProductImages}
            onClick={() => void ProductImageGalleryHelper.openByProductId(l10n, e.productId, { title: l10n.orderSettingSectionProductImages })}
          >
            <DelayedNetworkImage url={avatar.url} fallbackUrl={avatar.fallbackUrl} width={60} height={60} borderRadius={10} decodeWidth={256} decodeHeight={256} />
            <span className={`stock-avatar-badge is-${e.stockWay === 'add' ? 'add' : 'reduce'}`} data-part="stock-avatar-badge" data-way={e.stockWay === 'add' ? 'add' : 'reduce'} style={{ background: qtyColor }}>
              <IonIcon icon={e.stockWay === 'add' ? add : remove} />
            </span>
          </button>
          <div className="stock-info-title">
            <div className="stock-info-name" data-part="stock-info-name">{e.productName}</div>
            <div className="stock-info-date">{DateHelper.formatDateTime(e.date)}</div>
          </div>
        </DetailHead>
        <DetailSection title={l10n.stockDetailSectionProductInfo}>
          {CfgHelper.getBool('DisplayProductNumber') ? row(qrCodeOutline, aliasLabel(l10n.productNumberLabel, text('ProductNumberColName')), e.productNumber ?? '') : null}
          {row(resizeOutline, aliasLabel(l10n.specLabel, text('SpecificationColName')), e.specification ?? '', { full: true })}
          {row(shapesOutline, l10n.unitLabel, e.unitName)}
        </DetailSection>
        <DetailSection title={l10n.stockDetailSectionStockOperation}>
          {row(e.stockWay === 'add' ? addCircleOutline : removeCircleOutline, l10n.stockWaySectionTitle, stockWayLabel(l10n, e.stockWay), { color: wayColor })}
          {row(pricetagOutline, l10n.typeSectionTitle, stockTypeLabel(l10n, e.stockType))}
          {row(archiveOutline, aliasLabel(l10n.stockDetailQuantityLabel, text('QuantityColName')), placeText(e.quantity, 'normal'), { color: qtyColor })}
          {row(banOutline, l10n.orderStateInvalid, BasicConvert.toYesNoStr(l10n, e.invalid), { color: e.invalid ? '#e53935' : '#43a047' })}
        </DetailSection>
        {showArea || showVolume || showWeight ? (
          <DetailSection title={l10n.commonSectionSizeInfo}>
            {showArea ? row(arrowForwardOutline, aliasLabel(l10n.productAttrLength, text('LengthColName')), placeText(e.length, 'normal')) : null}
            {showArea ? row(swapHorizontalOutline, aliasLabel(l10n.productAttrWidth, text('WidthColName')), placeText(e.width, 'normal')) : null}
            {showVolume ? row(swapVerticalOutline, aliasLabel(l10n.productAttrHeight, text('HeightColName')), placeText(e.height, 'normal')) : null}
            {showWeight ? row(barbellOutline, aliasLabel(l10n.orderStatsDetailSortFieldWeight, text('WeightColName')), placeText(e.weight, 'normal')) : null}
            {showArea ? row(expandOutline, aliasLabel(l10n.productAttrArea, text('AreaColName')), placeText(e.area, 'normal')) : null}
            {showVolume ? row(cubeOutline, aliasLabel(l10n.orderStatsDetailSortFieldVolume, text('VolumeColName')), placeText(e.volume, 'normal')) : null}
          </DetailSection>
        ) : null}
        <DetailSection title={l10n.commonSectionOtherInfo}>{row(documentTextOutline, aliasLabel(l10n.noteLabel, text('NoteColName')), e.note ?? '', { full: true })}</DetailSection>
        {others.some((o) => o.name !== '') ? (
          <DetailSection title={l10n.commonSectionCustomInfo}>{others.map((o) => (o.name !== '' && o.value !== '' ? row(pricetagOutline, o.name, o.value) : null))}</DetailSection>
        ) : null}
        <div style={{ height: 16 }} />
      </IonContent>
    </>
  );
}

/**
 * Unlike the ledger route, this one requires its arguments, because the page has nothing to load
 * without an entry id.
 */
export const stockDetailInfoRoute = (args: StockDetailInfoArgs) => pageRoute('StockDetailInfo', () => <StockDetailInfo {...args} />);
