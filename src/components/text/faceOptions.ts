/** How a group of faces is loaded (the browser's font set; phones ignore them). */
export interface FaceOptions {
  /** The characters the files hold (CSS `unicode-range`); all when left out. */
  unicodeRange?: string;
  /**
   * The face joins the page's font set only once loaded: a face of a family already drawn from
   * a smaller copy would otherwise hold that family's text invisible while it downloads.
   */
  addWhenLoaded?: boolean;
}
