/** A badge's count: the digits, or "99+" from 100 on. */
export function badgeCountText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
