// The host's VIP page opens on the rank a privilege needs; ranks it has no page for open
// the first one.
export function buildVipUpsellScheme(level: number): string {
  return `vip?vip_level=${level === 2 || level === 3 ? level : 1}`;
}
