import { PrefKeys, Preferences } from '../../../utils/shared_preferences';

/** What leaving an entry page with unsaved changes does to the draft. */
export type OrderDraftMode = 'manual' | 'autoOnLeave' | 'promptOnLeave';

const byCode: readonly OrderDraftMode[] = ['manual', 'autoOnLeave', 'promptOnLeave'];

/** The stored draft mode: "order.draftMode", else the older "order.disableDraft" (true: manual). */
export async function readOrderDraftMode(): Promise<OrderDraftMode> {
  const code = await Preferences.getInt(PrefKeys.orderDraftMode);
  if (code !== null) return byCode[code] ?? 'promptOnLeave';
  return (await Preferences.getBool(PrefKeys.orderDisableDraft, false)) === true ? 'manual' : 'promptOnLeave';
}
