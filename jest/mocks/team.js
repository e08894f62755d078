/* global jest */
// The QR scanner and the clipboard of the team screens.
jest.mock('../../App/platform/barcodeScanner', () => require('../../App/platform/fakes/barcodeScannerFake'));
jest.mock('../../App/platform/clipboard', () => require('../../App/platform/fakes/clipboardFake'));
