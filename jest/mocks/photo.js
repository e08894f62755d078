/* global jest */
// File system, image tools and object storage fakes for the photo pipeline.
jest.mock('../../App/platform/files', () => require('../../App/platform/fakes/filesFake'));
jest.mock('../../App/platform/imageTools', () => require('../../App/platform/fakes/imageToolsFake'));
jest.mock('../../App/platform/objectStorage', () => require('../../App/platform/fakes/objectStorageFake'));
