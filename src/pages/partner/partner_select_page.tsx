/*
 * Shows a picker of one partner and closes with the record whose row is tapped. The page joins its
 * route openers to the view from usePageLogic and builds a PartnerSelectLogic on them, which then
 * supplies the rows, rights and chips drawn here. Search input, refresh, further loading, add and
 * edit go to that logic, whereas a tap bypasses it and pops the navigator with the row itself. The
 * caller's lines function draws what stands between a row's name and its chips.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PageHeader } from '../../widgets/page_header';
import { Global } from '../../utils/global';
import { CustomAttributesScroll } from '../../widgets/custom_attributes_scroll';
import { openRoute } from '../../widgets/open_route';
import type { RouteName } from '../../widgets/route_name';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { OtherValues } from './partner_texts';
import { PagedBody, SwipeRow } from '../../widgets/list_page';
import { SearchBand } from '../../widgets/search_band';
import { AddFab } from '../../widgets/add_fab';
import type { Party } from '../../books/book';
import { Routes } from '../routes';
import { PartnerSelectLogic, type PartnerSelectView } from './partner_select_logic';

/** A picker page of one customer or supplier; a tapped row closes the page with that record. */
export function PartnerSelectPage<T extends OtherValues>(p: { party: Party<T>; lines: (row: T, l10n: AppLocalizations) => ReactNode }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const party = p.party;
  const texts = party.pickerPage.texts(l10n);
  // The mounted check and the texts are left out because usePageLogic's view brings them; the two
  // parts together make a full PartnerSelectView.
  const open: Omit<PartnerSelectView, 'mounted' | 'l10n'> = {
    // Anything but true, such as leaving the page without a result, counts as not saved, and the
    // list stays as it is.
    openAdd: async () => (await openRoute<boolean>(ctx, Routes[party.routes.add])) === true,
    // The id travels under the party's own argument name: an idArg of "someId" and id 7 give {
    // someId: 7 }. The cast is needed because the route is looked up by a name that varies with
    // the party.
    openEdit: async (id) => (await openRoute<boolean, Record<string, number>>(ctx, Routes[party.routes.edit] as RouteName<Record<string, number>>, { [party.idArg]: id })) === true,
  };
  const logic = usePageLogic((view) => new PartnerSelectLogic<T>({ ...view, ...open }, party));
  return (
    <IonPage>
      <PageHeader title={texts.title} color="primary">
        <SearchBand hint={texts.searchHint} submitOnEnter={party.pickerPage.submitOnEnter} onChange={(v) => logic.onSearchChanged(v)} onSearch={(v) => void logic.searchNow(v)} />
      </PageHeader>
      <PagedBody list={logic.list} empty={null} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((row, i) => {
          // Worked out per row on each render from the captions read at start; a row with no chips
          // gets no scroll strip at all.
          const chips = logic.chipsOf(row);
          return (
            <SwipeRow
              key={party.idOf(row)}
              rowKey={party.idOf(row)}
              actions={logic.canEdit ? ['edit'] : []}
              onAction={() => void logic.edit(i)}
              onTap={() => void Global.navigator.currentState.pop(row)}
            >
              <div className="pt-row-title" data-part="pt-row-title">{party.editTold.nameOf(row)}</div>
              {p.lines(row, l10n)}
              {chips.length > 0 ? <CustomAttributesScroll items={chips} /> : null}
            </SwipeRow>
          );
        })}
      </PagedBody>
      {logic.canAdd ? <AddFab onClick={() => void logic.add()} /> : null}
    </IonPage>
  );
}
