/* global jest */
// The camera, the photo picker and the photo library: no device behind them in tests.
jest.mock('../../App/platform/camera', () => require('../../App/platform/fakes/cameraFake'));
jest.mock('../../App/platform/imagePicker', () => require('../../App/platform/fakes/imagePickerFake'));
jest.mock('../../App/platform/photoLibrary', () => require('../../App/platform/fakes/photoLibraryFake'));
