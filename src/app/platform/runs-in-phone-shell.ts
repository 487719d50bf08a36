/** What the phone shell's bridge puts on the page before any of the app's code runs. */
interface PhoneShellBridge {
  readonly isNativePlatform?: () => boolean;
}

/**
 * Whether the app runs inside the Android or iOS shell. The shell's bridge answers this on the
 * page's global object; asking it there keeps Capacitor's web library out of the first bundle,
 * which the browser build does not otherwise need.
 */
export function runsInPhoneShell(
  global: { readonly Capacitor?: PhoneShellBridge } = globalThis as object,
): boolean {
  return global.Capacitor?.isNativePlatform?.() === true;
}
