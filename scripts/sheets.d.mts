/** The rule put in front of a style module's rules, naming it by `key` (an identifier starting with "s"). */
export function sheetMark(key: string): string;
/** A chunk's sheet cut into its modules' parts, in order: `[key, css]`, the marks removed. */
export function splitSheet(css: string): Array<[string, string]>;
/** A sheet's text without its marks. */
export function unmarked(css: string): string;
/** The code that puts a chunk's style modules into the page, each module once. */
export function styleInjection(parts: Array<[string, string]>): string;
