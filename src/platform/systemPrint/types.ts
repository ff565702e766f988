/** The device's print service. */
export interface SystemPrint {
  /** Prints an HTML page; settles when the service returns, rejects when it fails. */
  printHtml(html: string): Promise<void>;
}
