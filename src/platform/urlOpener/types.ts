/** The platform's URL opener. */
export interface UrlOpener {
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the link in the opener's default mode. */
  openUrl(url: string): Promise<void>;
}
