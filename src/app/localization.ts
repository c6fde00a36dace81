/** Chinese labels of the text menus and alerts. */
export const ChineseCupertinoLocalizations = {
  copyButtonLabel: '复制',
  cutButtonLabel: '剪切',
  pasteButtonLabel: '粘贴',
  selectAllButtonLabel: '全选',
  alertDialogLabel: '提示信息',
  /** Any Chinese locale, whatever its country or script. */
  supports(locale: string): boolean {
    return locale.toLowerCase().split(/[-_]/)[0] === 'zh';
  },
};

/**
 * The locale of the controls' own labels: a device language that matches an entry by its
 * language code selects it; otherwise the first entry (English on iOS, Chinese elsewhere).
 */
export function resolveLocale(deviceLanguages: readonly string[], os: 'ios' | 'android'): 'zh' | 'en' {
  const supported: Array<'zh' | 'en'> = os === 'ios' ? ['en', 'zh'] : ['zh', 'en'];
  for (const lang of deviceLanguages) {
    const code = lang.toLowerCase().split(/[-_]/)[0];
    const hit = supported.find((s) => s === code);
    if (hit) return hit;
  }
  return supported[0];
}
