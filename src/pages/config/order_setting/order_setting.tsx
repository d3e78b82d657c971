/*
 * Renders the order rules section by section, with a bar of chips that scroll to each one.
 * Sections and rows come from tables, and the row function picks a switch, an option picker or a
 * radio button by the row's kind. Values are read from OrderSettingLogic and its model, and
 * changes go back through its methods, so the component keeps no setting of its own. The only
 * state held here is a pair of refs used for scrolling.
 */
import { IonButton, IonContent, IonIcon, IonRadioGroup } from '@ionic/react';
import { useRef } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { OrderSettingLogic } from './order_setting_logic';
import { type _OrderSettingSection, optionsShown, orderSettingChipOrder, type OrderSettingRow, orderSettingSections } from './order_setting_sections';
import { SettingOption, SettingRadio, SettingSwitch } from './setting_rows';
import './order_setting.css';
import { pageTitle } from '../../page_titles';

/**
 * Duration of the scroll animation in milliseconds.
 */
const SCROLL_MS = 500;
/** Where a section's block comes to rest: 3 % of the visible height from the top. */
const SCROLL_ALIGNMENT = 0.03;

/** The tenant's order rules, written row by row as they change, and this device's draft mode. */
export function OrderSetting() {
  const l10n = AppLocalizations.of();
  // The logic asks for a choice through pickOption instead of opening a dialog itself, which lets
  // tests answer with a prepared option.
  const logic = usePageLogic((view) => new OrderSettingLogic({ ...view, pickOption: (title, id, options) => DialogBasic.options(title, id, options) }));
  const content = useRef<HTMLIonContentElement>(null);
  // The mounted section elements by id. A ref suits this because changing the map must not cause a
  // render.
  const blocks = useRef(new Map<_OrderSettingSection, HTMLDivElement>());

  const scrollTo = async (id: _OrderSettingSection) => {
    // Looks up the block and measures again on each run, so the second run corrects a target that
    // moved. It does nothing if the block or the content is not mounted.
    const run = async () => {
      const block = blocks.current.get(id);
      const el = content.current;
      if (!block || !el) return;
      const scroller = await el.getScrollElement();
      // With a block at 1000 px and a visible height of 600 px, the target is 1000 - 18 = 982 px.
      const top = block.offsetTop - scroller.clientHeight * SCROLL_ALIGNMENT;
      // A block near the top can give a negative target, such as 0 - 18, which is raised to 0.
      await el.scrollToPoint(0, Math.max(0, top), SCROLL_MS);
    };
    // Not awaited, so the repeat below is scheduled for the next frame and not after the animation
    // ends.
    void run();
    // Once more after the next frame, in case the layout moved under the first request.
    requestAnimationFrame(() => void run());
  };

  // Returns the element for one table row, or null when it is not to be shown. Each kind carries
  // its own key, since the results are rendered as a list.
  const row = (r: OrderSettingRow) => {
    switch (r.kind) {
      case 'switch':
        // A hidden row leaves no gap; switching its parent back on brings it back on the next
        // render.
        if (!logic.isShown(r.key)) return null;
        return (
          <SettingSwitch
            key={r.key}
            cfgKey={r.key}
            title={r.title(l10n)}
            description={r.desc?.(l10n)}
            value={logic.model.bool(r.key)}
            enabled={logic.isEnabled(r.key)}
            indented={r.indented}
            onToggle={(v) => void logic.toggle(r.key, v)}
          />
        );
      case 'option': {
        const options = optionsShown(r.key, l10n);
        // Can be null, or an id missing from the options shown. Either way find gives nothing and
        // the row is told that no option is selected.
        const selectedId = logic.model.selectedId(r.key);
        return (
          <div key={r.key}>
            <SettingOption
              cfgKey={r.key}
              title={r.title(l10n)}
              options={options}
              selected={options.find((o) => o.id === selectedId) ?? null}
              example={r.key === 'OrderNumberWay' ? logic.orderNumberExample() : ''}
              onPick={(title, list) => logic.chooseOption(r.key, title, list)}
            />
            {r.hint ? <div className="setting-hint">{r.hint(l10n)}</div> : null}
          </div>
        );
      }
      case 'radio':
        // Draft modes have no configuration key, so the mode itself is the React key and the radio
        // value. The draft section wraps these rows in the IonRadioGroup that marks the current
        // one.
        return <SettingRadio key={r.mode} title={r.title(l10n)} description={r.desc(l10n)} value={r.mode} groupValue={logic.draftMode} onChanged={(m) => void logic.chooseDraftMode(m)} />;
    }
  };

  return (
    <>
      <PageHeader title={pageTitle(l10n, 'OrderSetting')} />
      <div className="os-chip-bar">
        {orderSettingChipOrder.map((id) => {
          // Chips have an order of their own, so the section is looked up by id. The assertion
          // requires every id in orderSettingChipOrder to have a section; a missing one would
          // throw during render.
          const s = orderSettingSections.find((x) => x.id === id)!;
          return (
            <IonButton key={id} className="os-chip" fill="outline" shape="round" size="small" data-chip={id} onClick={() => void scrollTo(id)}>
              {s.chip(l10n)}
            </IonButton>
          );
        })}
      </div>
      <IonContent ref={content} className="os-page" scrollEvents={false}>
        {orderSettingSections.map((s) => (
          <div
            key={s.id}
            className="os-section"
            data-section={s.id}
            ref={(el) => {
              // React passes the element on mount and null on unmount, so the map drops elements
              // that are gone. The callback is a new function on each render, so it also runs
              // then, removing the entry and setting it again.
              if (el) blocks.current.set(s.id, el);
              else blocks.current.delete(s.id);
            }}
          >
            <div className="os-section-header">
              <span className="os-section-bar" />
              <IonIcon icon={s.icon} />
              <span>{s.title(l10n)}</span>
            </div>
            <div className="os-section-block">
              {s.id === 'productImages' ? (
                <>
                  <div className="setting-hint setting-hint-risk">{l10n.orderSettingProductImagesRiskHint}</div>
                  {logic.model.bool('EnablePortal') ? <div className="setting-hint setting-hint-portal">{l10n.orderSettingProductImagesPortalLockHint}</div> : null}
                </>
              ) : null}
              {s.id === 'draft' ? <IonRadioGroup value={logic.draftMode}>{s.rows.map(row)}</IonRadioGroup> : s.rows.map(row)}
            </div>
          </div>
        ))}
        <div className="os-end" />
      </IonContent>
    </>
  );
}

/**
 * Builds the route that shows this page under the 'OrderSetting' name.
 */
export const orderSettingRoute = () => pageRoute('OrderSetting', () => <OrderSetting />);
