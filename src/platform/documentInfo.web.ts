import type { DocumentInfo } from './documentInfoTypes';

// A screen reader picks its voice from <html lang>.
export const documentInfo: DocumentInfo = {
  show(language, title) {
    document.documentElement.lang = language;
    document.title = title;
  },
};
