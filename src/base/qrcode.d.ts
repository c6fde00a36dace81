// The part of the qrcode package the app and the fake platform use (the package ships no types).
declare module 'qrcode' {
  interface QRCodeOptions {
    type?: 'svg' | 'utf8' | 'terminal';
    margin?: number;
    width?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    color?: { dark?: string; light?: string };
  }
  const QRCode: {
    toString(text: string, opts?: QRCodeOptions): Promise<string>;
    /** A PNG data address (the fake platform's QR pictures). */
    toDataURL(text: string, opts?: Omit<QRCodeOptions, 'type'>): Promise<string>;
  };
  export default QRCode;
}
