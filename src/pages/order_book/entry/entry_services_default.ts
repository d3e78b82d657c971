// What both entries ask of the service alike, over the app's service classes.
import type { Book } from '../../../books/book';
import { CompanySvc } from '../../../svcs/company_svc';
import { InputSuggestSvc, SuggestSvc } from '../../../svcs/suggest_svc';
import { UserSvc } from '../../../svcs/user_svc';

/** The order and its lines as saved, and its edit lock, through the book. */
export const bookEntryCalls = <H, L>(book: { readonly calls: Pick<Book<H, L>['calls'], 'getById' | 'getDetailsById' | 'renew' | 'unlock'> }) => ({
  getOrder: (id: number) => book.calls.getById(id),
  getOrderDetails: (id: number) => book.calls.getDetailsById(id),
  renewOrder: (id: number) => book.calls.renew(id),
  unlockOrder: (id: number) => book.calls.unlock(id),
});

/** The own companies and the signed-in user's default one. */
export const companyLookups = {
  companies: () => CompanySvc.getCompanysIsCompact(),
  companyByName: (name: string) => CompanySvc.getByName(name),
  defaultCompany: () => CompanySvc.getDefaultCompany(),
  userDefaultCompanyName: async (userId: number) => (await UserSvc.getById(userId))?.defaultCompanyName ?? null,
};

/** The input suggestions and the new ones a save adds. */
export const suggestionCalls = {
  suggestions: () => InputSuggestSvc.getSuggestions(),
  createSuggests: (contents: readonly string[]) => SuggestSvc.createRange(contents),
};
