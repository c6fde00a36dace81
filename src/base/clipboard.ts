/** The text to put on the clipboard. */
export interface ClipboardDataUtil {
  text: string;
}

/** The app's own clipboard access (the platform's "Clipboard.setData"). */
export class Clipboard {
  static async setData(data: ClipboardDataUtil): Promise<void> {
    const { Clipboard: Native } = await import('@capacitor/clipboard');
    await Native.write({ string: data.text });
  }
}
