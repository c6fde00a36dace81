import { qrCodeImage } from '../../../base/qrCode';

// Draws the QR code of each text it is sent and answers with the picture (null when none).
self.onmessage = (e: MessageEvent<string>) => {
  void qrCodeImage(e.data).then((picture) => self.postMessage(picture));
};
