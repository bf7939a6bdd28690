/** Font files by family name, as bundled assets. */
export type FontFiles = Readonly<Record<string, number | string>>;
