/* global jest */
jest.mock('../../App/platform/imagePicker', () => require('../../App/platform/fakes/imagePickerFake'));
