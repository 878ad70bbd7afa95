import type { DocumentInfo } from './documentInfoTypes';

// A phone app has no page: the screen reader takes the texts as they are drawn.
export const documentInfo: DocumentInfo = {
  show() {},
};
