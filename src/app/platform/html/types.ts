/** What a page gives the HTML renderer: the server's markup and the width it is laid out at. */
export interface HtmlViewProps {
  /** Markup as the server sent it; the renderer cleans it before drawing anything. */
  html: string;
  /** The width the text and pictures are laid out at (pictures never grow past it). */
  width: number;
  testID?: string;
}
