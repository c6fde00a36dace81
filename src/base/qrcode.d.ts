// The part of the qrcode package the app uses (the package ships no types).
declare module 'qrcode' {
  interface QRCodeOptions {
    type?: 'svg' | 'utf8' | 'terminal';
    margin?: number;
    width?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    color?: { dark?: string; light?: string };
  }
  const QRCode: { toString(text: string, opts?: QRCodeOptions): Promise<string> };
  export default QRCode;
}
