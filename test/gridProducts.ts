/** XK product summaries 1..count for the grid's tests: every fourth on sale, some out of stock. */
import type { ProductSummaryXk } from '@/browse/catalog/productSummary';

export const gridProducts = (count: number): ProductSummaryXk[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Name: `Produkt ${i + 1}`,
    ImageUrl: `https://img.test/${i + 1}.svg`,
    PriceString: `${(9.99 + i).toFixed(2)} €`,
    Price: 9.99 + i,
    Currency: 'EUR',
    OldPrice: i % 4 === 0 ? 20 + i : 0,
    OldPriceString: i % 4 === 0 ? `${(20 + i).toFixed(2)} €` : null,
    DisplayPercent: i % 4 === 0,
    SavingPercent: 20,
    OutOfStock: i % 9 === 0,
    InStock: i % 3 !== 0,
    StoreName: 'Teknoshop',
  }));
