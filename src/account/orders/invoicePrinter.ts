import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { INVOICE_FILE_NAME, type InvoicePrinter } from './invoicePrinterTypes';

/**
 * The invoice as a PDF in the cache directory under its fixed name, handed to the share sheet when
 * the phone has one. An earlier invoice under that name is removed first, so every print ends with
 * the new one.
 */
async function printInvoice(html: string): Promise<void> {
  const { uri } = await printToFileAsync({ html });
  const target = new File(Paths.cache, INVOICE_FILE_NAME);
  if (target.exists) target.delete();
  await new File(uri).move(target);
  if (!(await isAvailableAsync())) return;
  await shareAsync(target.uri);
}

export const invoicePrinter = { printInvoice } satisfies InvoicePrinter;
