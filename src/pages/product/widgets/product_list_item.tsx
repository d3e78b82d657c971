/*
 * Renders one product as a list row, with a swipe pane when there are actions for it. The row
 * keeps no state: the parent passes the product, display settings and selection, and hears about
 * taps through callbacks. In selection mode a tap toggles the product and the pane is gone;
 * otherwise a tap opens the pane. Texts, chips, colours and the badge are worked out by the list
 * rules from the same product on each render.
 */
import { IonItem, IonItemSliding } from '@ionic/react';
import { createOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { placeText } from '../../../converts/place_text';
import { ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ProductResult } from '../../../results/product/product_result';
import { CfgHelper } from '../../../utils/cfg_helper';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { MoreButton } from '../../../widgets/more_button';
import {
  attributeChips,
  lineLabel,
  portalBadge,
  priceColor,
  type ProductColumnCaptions,
  type ProductDisplayFlags,
  type ProductOtherCaptions,
  rowActions,
  showsStateTag,
  stockColor,
} from './product_list_rules';
import { HapticFeedback } from '../../../utils/haptic_feedback';
import { labelColon } from '../../../utils/label_colon';
import { FIFTH_PER_ACTION } from '../../../widgets/list/swipe_rules';
import { EndActionPane, PaneAction, ROW_ACTION_COLORS } from '../../../widgets/list/end_action_pane';
import '../product.css';
import { TickBox } from '../../../widgets/tick_box';

export interface ProductListItemProps {
  readonly product: ProductResult;
  /**
   * Position in the parent's list, handed back by edit and delete. It must match the list as it
   * stands when the action is tapped.
   */
  readonly index: number;
  readonly showThumbnails: boolean;
  /**
   * Decides whether the number line is drawn and is passed on to the attribute chips.
   */
  readonly flags: ProductDisplayFlags;
  /**
   * Captions that replace the built-in labels; a null or empty unit price caption falls back to
   * the localized one.
   */
  readonly captions: ProductColumnCaptions;
  readonly otherCaptions: ProductOtherCaptions;
  /**
   * Feeds `rowActions` together with `canDelete`; neither has an effect in selection mode.
   */
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly selectionMode: boolean;
  /**
   * Owned by the parent: a tap reports the wanted value, and the tick changes for good when this
   * prop does.
   */
  readonly selected: boolean;
  /**
   * Receives the state the product should have, not a request to toggle.
   */
  readonly onSelect: (productId: number, selected: boolean) => void;
  readonly onDetail: (productId: number) => void;
  /**
   * Gets the row's position, as delete does, while detail, thumbnail and selection get the product
   * id.
   */
  readonly onEdit: (index: number) => void;
  readonly onDelete: (index: number) => void;
  readonly onThumbnail: (productId: number) => void;
}

/** One product of the list: thumbnail, state tags, name, number, spec, note, price, stock, attributes and badge. */
export function ProductListItem(p: ProductListItemProps) {
  const l10n = AppLocalizations.of();
  const { product: pr, captions } = p;
  // An empty list in selection mode does two things: the tap handler has no pane to open, and the
  // row is returned without its sliding wrapper.
  const actions = p.selectionMode ? [] : rowActions(p.canEdit, p.canDelete);
  // Both picker calls below get this same object, so the address and its fallback are chosen from
  // the same inputs.
  const image = { thumbUrl: pr.thumbUrl };
  const chips = attributeChips(l10n, pr, p.flags, captions, p.otherCaptions);
  // A falsy result draws no badge. Otherwise the portal mark is shown, and the customer price and
  // quota marks are added to it separately.
  const badge = portalBadge(CfgHelper.getBool('EnablePortal'), CfgHelper.getBool('EnableCustomerPrice'), pr);
  // An absent or empty value drops the whole line, caption included, so the row has no labels
  // without text. More than one line, as the note asks for, switches to the two-line style.
  const line = (key: string, caption: string | null, fallback: string, value: string | null, lines = 1) =>
    value === null || value === '' ? null : (
      <div className="product-row-line" data-part="product-row-line" data-line={key}>
        <span className="product-row-label" data-part="product-row-label">{lineLabel(l10n, caption, fallback)}</span>
        <span className={lines > 1 ? 'product-row-value is-two-lines' : 'product-row-value'}>{value}</span>
      </div>
    );
  // Built once and used by both returns below. It behaves as a button just when a tap has an
  // effect: in selection mode or with actions to reveal.
  const body = (
    <IonItem
      lines="none"
      className="product-row" data-part="product-row"
      data-product-id={pr.productId}
      button={p.selectionMode || actions.length > 0}
      detail={false}
      onClick={(e) => {
        // The tick box stops its own click from reaching this handler. Otherwise a tap on the box
        // would report twice, once from its change event and once from here.
        if (p.selectionMode) p.onSelect(pr.productId, !p.selected);
        else if (actions.length > 0) void (e.currentTarget.closest('ion-item-sliding') as HTMLIonItemSlidingElement | null)?.open('end');
      }}
    >
      <div className="product-row-inner" data-part="product-row-inner">
        {p.selectionMode ? (
          <TickBox checked={p.selected} aria-label={pr.productName} onClick={(e) => e.stopPropagation()} onIonChange={(e) => p.onSelect(pr.productId, e.detail.checked)} />
        ) : null}
        {p.showThumbnails ? (
          <button
            type="button"
            className="product-row-thumb" data-part="product-row-thumb"
            onPointerDown={() => HapticFeedback.selectionClick()}
            onClick={(e) => {
              // Without this the tap would also reach the row and toggle the selection or open the
              // pane. It holds in selection mode too, where the thumbnail still shows pictures.
              e.stopPropagation();
              p.onThumbnail(pr.productId);
            }}
          >
            <DelayedNetworkImage
              url={pickProductImageUrl(pr.mainImageUrl, pr.thumb256Url, image)}
              fallbackUrl={pickProductImageFallbackUrl(pr.mainImageUrl, pr.thumb256Url, image)}
              size={52}
              borderRadius={6}
              fit="cover"
              decodeWidth={128}
              decodeHeight={128}
            />
          </button>
        ) : null}
        <div className="product-row-main">
          <div className="product-row-title">
            {showsStateTag(pr.state) ? (
              <span className="product-tag" data-part="product-tag" style={{ color: ProductStateExtension.color(pr.state).toCss(), borderColor: ProductStateExtension.color(pr.state).toCss() }}>
                {ProductStateExtension.label(pr.state, l10n)}
              </span>
            ) : null}
            {pr.isRestricted ? <span className="product-tag is-restricted" data-part="product-tag">{l10n.productCapacityRestrictedTag}</span> : null}
            <span className="product-row-name" data-part="product-row-name">{pr.productName}</span>
          </div>
          {p.flags.displayProductNumber ? line('number', captions.productNumber, l10n.productNumberLabel, pr.productNumber) : null}
          {line('spec', captions.specification, l10n.specLabel, pr.specification)}
          {line('note', captions.note, l10n.noteLabel, pr.note, 2)}
          <div className="product-row-figures">
            <span>
              <span className="product-row-label" data-part="product-row-label">{captions.unitPrice !== null && captions.unitPrice !== '' ? captions.unitPrice : l10n.unitPriceCaptionLabel}</span>{' '}
              <b data-testid="price" style={{ color: priceColor(pr.state).toCss() }}>
                {placeText(pr.unitPrice, 'normal')}
              </b>
              <span className="product-row-unit">/{pr.unitName}</span>
            </span>
            <span>
              <span className="product-row-label" data-part="product-row-label">{l10n.orderSettingSectionInventoryShort}</span>{' '}
              <b data-testid="stock" style={{ color: stockColor(pr.stockQuantity).toCss() }}>
                {placeText(pr.stockQuantity, 'normal')}
              </b>
            </span>
          </div>
          {chips.length > 0 ? (
            <div className="product-row-attrs">
              <div className="product-row-attrs-title">{l10n.orderStatsProductAttributesTitle}</div>
              <div className="product-attr-wrap">
                {chips.map((c) => (
                  <span key={c.label} className="product-attr-chip" data-part="product-attr-chip" style={{ color: c.color.toCss(), background: c.color.withOpacity(0.1).toCss(), borderColor: c.color.withOpacity(0.3).toCss() }}>
                    {c.label}{labelColon(l10n)}{c.value}
                  </span>
                ))}
              </div>
            </div>
          ) : null}
        </div>
        {!p.selectionMode ? (
          <div className="product-row-more">
            <MoreButton />
          </div>
        ) : null}
        {badge ? (
          <span className="product-portal-badge" aria-hidden="true">
            <span style={{ color: '#8e24aa' }}>{l10n.productBadgePortalShort}</span>
            {badge.customerPrice ? <span style={{ color: '#fb8c00' }}>{l10n.productBadgeCustomerPriceShort}</span> : null}
            {badge.quota ? <span style={{ color: '#e53935' }}>{l10n.productBadgeQuotaShort}</span> : null}
          </span>
        ) : null}
      </div>
    </IonItem>
  );
  // With nothing to reveal, the row is returned bare and cannot be swiped.
  if (actions.length === 0) return body;
  // Icon, label and handler are each chosen by action name, and a name other than detail or edit
  // is treated as delete. A new action therefore needs its own branch in all three places, or
  // tapping it would call `onDelete`.
  return (
    <IonItemSliding key={`product-${pr.productId}`}>
      {body}
      <EndActionPane pane={FIFTH_PER_ACTION} count={actions.length}>
        {actions.map((a) => (
          <PaneAction
            key={a}
            name={a}
            color={ROW_ACTION_COLORS[a]}
            icon={a === 'detail' ? informationCircleOutline : a === 'edit' ? createOutline : trashOutline}
            label={a === 'detail' ? l10n.detailButton : a === 'edit' ? l10n.editButton : l10n.deleteButton}
            onTap={() => (a === 'detail' ? p.onDetail(pr.productId) : a === 'edit' ? p.onEdit(p.index) : p.onDelete(p.index))}
          />
        ))}
      </EndActionPane>
    </IonItemSliding>
  );
}
