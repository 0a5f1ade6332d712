// The probe a host could use to report a side navigation bar. No host here
// reports one, so it draws nothing and the flag stays false.
export function NativeNavigationEnvironment() {
  return null;
}
