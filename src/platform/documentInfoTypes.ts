/** What the browser tab and a screen reader are told about the page. */
export interface DocumentInfo {
  /** `language` is a two-letter code; `title` the text of the screen on show. */
  show(language: string, title: string): void;
}
