/**
 * Makes the Gilroy font names draw in a sans-serif face where the Gilroy files
 * are not present, instead of the platform's default face. Safe to call again.
 */
export type InstallFontFallback = () => void;
