import { invoicePrinter } from './invoicePrinter';

const mockCalls: string[] = [];
const mockState = { cached: false, sharing: true };

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    mockCalls.push(`print ${html}`);
    return { uri: 'file:///printed/print-1.pdf' };
  }),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : 'file:///cache')).join('/');
    }
    get exists() {
      return this.uri.endsWith('OrderDetails.pdf') && mockState.cached;
    }
    delete() {
      mockCalls.push(`delete ${this.uri}`);
      mockState.cached = false;
    }
    async move(target: File) {
      if (mockState.cached) throw new Error('A file already exists at the destination');
      mockCalls.push(`move ${this.uri} -> ${target.uri}`);
      mockState.cached = true;
    }
  }
  return { File, Paths: { cache: {} } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => mockState.sharing),
  shareAsync: jest.fn(async (uri: string) => {
    mockCalls.push(`share ${uri}`);
  }),
}));

describe('the invoice print', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockState.cached = false;
    mockState.sharing = true;
  });

  it('prints to a PDF, moves it into the cache as OrderDetails.pdf and shares it', async () => {
    await invoicePrinter.printInvoice('<h1>1</h1>');
    expect(mockCalls).toEqual([
      'print <h1>1</h1>',
      'move file:///printed/print-1.pdf -> file:///cache/OrderDetails.pdf',
      'share file:///cache/OrderDetails.pdf',
    ]);
  });

  it('a second print replaces the earlier invoice under the same name', async () => {
    await invoicePrinter.printInvoice('<h1>1</h1>');
    mockCalls.length = 0;
    await invoicePrinter.printInvoice('<h1>2</h1>');
    expect(mockCalls).toEqual([
      'print <h1>2</h1>',
      'delete file:///cache/OrderDetails.pdf',
      'move file:///printed/print-1.pdf -> file:///cache/OrderDetails.pdf',
      'share file:///cache/OrderDetails.pdf',
    ]);
  });

  it('without sharing the PDF stays in the cache and nothing is shown', async () => {
    mockState.sharing = false;
    await invoicePrinter.printInvoice('<h1>1</h1>');
    expect(mockCalls.at(-1)).toBe(
      'move file:///printed/print-1.pdf -> file:///cache/OrderDetails.pdf',
    );
  });
});
