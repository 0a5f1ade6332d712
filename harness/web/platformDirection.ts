import { I18nManager } from 'react-native';

type WritableI18n = {
  isRTL?: boolean;
  doLeftAndRightSwapInRTL?: boolean;
  getConstants(): { isRTL: boolean; doLeftAndRightSwapInRTL?: boolean; localeIdentifier?: string };
};

/**
 * A phone set to a right-to-left language reports it through `I18nManager` from the
 * start; react-native-web always reports left-to-right, so the harness says it for it.
 * The screen's root view (PlatformDirectionRoot) turns rows, start and end around in the
 * browser. Unlike a phone, the browser keeps physical left and right where they are, and
 * says so: `doLeftAndRightSwapInRTL` is false.
 */
export function applyPlatformDirection(direction: 'ltr' | 'rtl') {
  const isRTL = direction === 'rtl';
  const manager = I18nManager as unknown as WritableI18n;
  manager.isRTL = isRTL;
  manager.doLeftAndRightSwapInRTL = false;
  manager.getConstants = () => ({
    isRTL,
    doLeftAndRightSwapInRTL: false,
    localeIdentifier: isRTL ? 'ar_EG' : 'en_US',
  });
}
