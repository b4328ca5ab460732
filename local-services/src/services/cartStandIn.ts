import { failed, ok } from '../envelope';
import type { Request, Router } from '../router';
import type { StandIn } from '../state';

import { bearerClaims } from './account';
import { catalogProducts, storeApiLocale } from './catalogData';
import { summaryXk } from './catalogMobileApi';
import { summaryAl } from './catalogStoreApi';

interface Lists {
  cart: Map<number, number>;
  wishlist: Set<number>;
}

/** Each back end keeps a cart and a wishlist per shopper (the bearer token's UID, or "guest"). */
function listsOf(req: Request, standIn: StandIn, service: string): Lists {
  const shopper = bearerClaims(req.headers)?.UID ?? 'guest';
  const all = standIn.slot(`${service}.carts`, () => new Map<string, Lists>());
  let lists = all.get(String(shopper));
  if (!lists) {
    lists = { cart: new Map(), wishlist: new Set() };
    all.set(String(shopper), lists);
  }
  return lists;
}

const summaryOf = ({ cart, wishlist }: Lists) => ({
  ShoppingCartProductCount: [...cart.values()].reduce((sum, quantity) => sum + quantity, 0),
  WishlistProductCount: wishlist.size,
  WishlistProductIds: [...wishlist],
});

const productById = (id: number) => catalogProducts().find((p) => p.id === id);

const positive = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

function registerMobileCart(router: Router): Router {
  const rows = (ids: Iterable<number>) =>
    [...ids].flatMap((id) => {
      const product = productById(id);
      return product ? [summaryXk(product)] : [];
    });
  const changeAnswer = (lists: Lists) => ({
    Cart: { CartItems: rows(lists.cart.keys()) },
    Wishlist: rows(lists.wishlist),
    CartSummary: summaryOf(lists),
  });
  return router
    .get('/api/cart/summary', (req, standIn) => ok(summaryOf(listsOf(req, standIn, 'mobileApi'))))
    .post('/api/cart/addProduct', (req, standIn) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const id = Number(body.ProductId);
      if (!productById(id)) return failed('Produkti nuk u gjet', [], 404);
      const lists = listsOf(req, standIn, 'mobileApi');
      if (Number(body.ShoppingCartTypeId) === 2) lists.wishlist.add(id);
      else lists.cart.set(id, (lists.cart.get(id) ?? 0) + positive(body.EnteredQuantity, 1));
      return ok(changeAnswer(lists), 'Produkti u shtua');
    })
    .delete('/api/wishlist/:itemId', (req, standIn) => {
      const lists = listsOf(req, standIn, 'mobileApi');
      const id = Number(req.params.itemId);
      if (!lists.wishlist.delete(id)) return failed('Produkti nuk është në listë', [], 404);
      return ok(changeAnswer(lists), 'Produkti u hoq nga lista e dëshirave');
    });
}

function registerStoreCart(router: Router): Router {
  const items = (req: Request, standIn: StandIn, ids: Iterable<number>) => {
    const locale = storeApiLocale(req, standIn);
    return [...ids].flatMap((id) => {
      const product = productById(id);
      return product ? [summaryAl(product, locale.currencyId, locale.language)] : [];
    });
  };
  const removedText = (req: Request, standIn: StandIn) =>
    storeApiLocale(req, standIn).language === 'mk'
      ? 'Производот е отстранет од листата на желби'
      : 'Produkti u hoq nga lista e dëshirave';
  return router
    .get('/api/PublicShoppingCart/GetCartSummary', (req, standIn) =>
      ok(summaryOf(listsOf(req, standIn, 'storeApi'))),
    )
    .post('/api/PublicShoppingCart/AddToCart/:productId', (req, standIn) => {
      const id = Number(req.params.productId);
      if (!productById(id)) return failed('Product not found', [], 404);
      const lists = listsOf(req, standIn, 'storeApi');
      const quantity = positive((req.body as { quantity?: unknown } | undefined)?.quantity, 1);
      lists.cart.set(id, (lists.cart.get(id) ?? 0) + quantity);
      return ok({ Items: items(req, standIn, lists.cart.keys()) });
    })
    .post('/api/PublicShoppingCart/AddToWishlist/:productId', (req, standIn) => {
      const id = Number(req.params.productId);
      if (!productById(id)) return failed('Product not found', [], 404);
      const lists = listsOf(req, standIn, 'storeApi');
      lists.wishlist.add(id);
      return ok({ Items: items(req, standIn, lists.wishlist), AppliedGiftCards: null });
    })
    .delete('/api/PublicShoppingCart/DeleteWishlistItems', (req, standIn) => {
      const ids = (req.body as { productIds?: unknown } | undefined)?.productIds;
      const lists = listsOf(req, standIn, 'storeApi');
      for (const id of Array.isArray(ids) ? ids : []) lists.wishlist.delete(Number(id));
      return ok({ Items: items(req, standIn, lists.wishlist) }, removedText(req, standIn));
    });
}

/** The cart summary, cart add and wishlist add and delete calls of both back ends. */
export const registerCartStandIn = (router: Router): Router =>
  router.service === 'mobileApi' ? registerMobileCart(router) : registerStoreCart(router);
