import type { InvoicePrinter } from './invoicePrinterTypes';

const FRAME_ID = 'invoice-print-frame';

/**
 * A browser prints the page it shows, so the invoice goes into a frame of its own and is printed
 * from there. The frame is sandboxed without scripts: the invoice markup comes from the back end
 * and nothing in it may run in the app. Same origin lets the app call the frame's print (a frame
 * that cannot run scripts cannot use it), modals let the frame open the print dialog.
 */
async function printInvoice(html: string): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText =
    'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  const loaded = new Promise<void>((resolve, reject) => {
    frame.onload = () => resolve();
    frame.onerror = () => reject(new Error('The invoice could not be shown'));
  });
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (!view) throw new Error('The invoice could not be shown');
  view.focus();
  view.print();
}

export const invoicePrinter = { printInvoice } satisfies InvoicePrinter;
