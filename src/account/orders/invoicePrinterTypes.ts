/** The fixed name of the invoice file, the same for every order. */
export const INVOICE_FILE_NAME = 'OrderDetails.pdf';

/** Turns the invoice markup that the back end sends into a printed or shared invoice. */
export interface InvoicePrinter {
  printInvoice: (html: string) => Promise<void>;
}
