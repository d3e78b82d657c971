/** The state of a tenant account; code 2 is `lock`, every other code `normal`. */
export enum TenantState {
  normal = 'normal',
  lock = 'lock',
}

export function tenantStateFromCode(code: number): TenantState {
  return code === 2 ? TenantState.lock : TenantState.normal;
}

/** The text the record's writer emits. */
export function tenantStateText(state: TenantState): string {
  return state === TenantState.lock ? '2' : '1';
}
