import { PrefKeys, Preferences } from '../../../../utils/shared_preferences';

/** What leaving an entry page with unsaved changes does to the draft. */
export type OrderDraftMode = 'manual' | 'autoOnLeave' | 'promptOnLeave';

/** The members in order; a member is stored as its position. */
export const orderDraftModes: readonly OrderDraftMode[] = ['manual', 'autoOnLeave', 'promptOnLeave'];

/** The stored draft mode: "order.draftMode", else the older "order.disableDraft" (true: manual). */
export async function readOrderDraftMode(): Promise<OrderDraftMode> {
  const code = await Preferences.getInt(PrefKeys.orderDraftMode);
  if (code !== null) return orderDraftModes[code] ?? 'promptOnLeave';
  return (await Preferences.getBool(PrefKeys.orderDisableDraft, false)) === true ? 'manual' : 'promptOnLeave';
}

/** Stores the mode for both entry pages; false when the store refused it. "order.disableDraft" is never written. */
export function writeOrderDraftMode(mode: OrderDraftMode): Promise<boolean> {
  return Preferences.setInt(PrefKeys.orderDraftMode, orderDraftModes.indexOf(mode));
}
