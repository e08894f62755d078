/* global jest */
// The camera and the photo picker: no device behind them in tests.
jest.mock('../../App/platform/camera', () => require('../../App/platform/fakes/cameraFake'));
jest.mock('../../App/platform/imagePicker', () => require('../../App/platform/fakes/imagePickerFake'));
