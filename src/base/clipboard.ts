import { toast } from './toast';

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

/**
 * Puts a text on the clipboard and says so once it is there; a refused copy says that instead.
 * The toast waits for the write, so what the broker is told has been copied can be pasted.
 */
export async function copyAndSay(text: string, said = '复制成功'): Promise<boolean> {
  try {
    await Clipboard.setData({ text });
    toast(said);
    return true;
  } catch (e) {
    console.warn('copy failed:', e instanceof Error ? e.name : 'unknown');
    toast('复制失败');
    return false;
  }
}
