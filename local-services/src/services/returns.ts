import { randomUUID } from 'node:crypto';

import { failed, ok } from '../envelope';
import { readFixture, type LanguageCode } from '../fixtures';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf } from './account';
import { priced, serviceLocale, type CatalogProduct } from './catalogData';
import { returnableOrdersOf } from './orders';
import { hits, pagedOf, pageNumberOf } from './paging';

/**
 * The return requests of both back ends: the shopper's filed requests (paged), the returnable
 * lines of an order with the reasons and actions offered, the pictures uploaded against an order
 * line (and their removal) and the filing of a request, which lists it first from then on.
 *
 * The returnable orders are those of the orders stand-in (`orders.ts`) whose details allow a
 * return, with the lines the details list; the ninth order holds two lines of one product (two
 * order item ids) and a line ordered three times. The fixture (`account/returns.json`) names the
 * orders its five filed requests (statuses 20 to 60) are about, by their place in the orders list,
 * with the actions XK offers per line (every action where it names none). A request without a
 * valid token is answered for a shopper "guest".
 *
 * Knobs:
 * - `returnsFailingUpload`: {nth}: the nth picture upload from the moment the knob is set fails
 *   (on AL/MK, where each picture is one upload, `nth` 2 is the second picture of a pick);
 * - `returnsRefused`: {times?}: filing a request is refused with the server's message.
 */

type Service = 'mobileApi' | 'storeApi';

interface Line {
  id: number;
  product: CatalogProduct;
  quantity: number;
  /** XK only: the indexes of the actions offered for this line. */
  actions: number[];
}

interface Fixture {
  pageSize: number;
  /** The orders the filed requests name: their place in the orders list, XK actions per line. */
  orders: { order: number; actions: number[][] }[];
  reasons: Record<LanguageCode, string[]>;
  actions: Record<LanguageCode, string[]>;
  statuses: Record<string, Record<LanguageCode, string>>;
  filed: {
    status: number;
    order: number;
    line: number;
    reason: number;
    action: number;
    quantity: number;
    comment: string;
  }[];
  filedOn: string[];
  messages: {
    filed: Record<LanguageCode, string>;
    refused: string;
    uploadFailed: string;
    pictureDeleted: string;
    picturesDeleted: string;
    notFound: string;
  };
}

export interface ReturnsKnobs {
  returnsFailingUpload?: { nth: number; seen?: number };
  returnsRefused?: { times?: number };
}

/** One part of a multipart body. */
export interface MultipartPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  /** The part's content as received. */
  content: string;
}

/** A filed request, before it is shaped for a back end. */
interface Filed {
  id: number;
  orderId: number;
  line: Line;
  status: number;
  reason: number;
  action: number;
  quantity: number;
  comment: string;
  createdOn: string;
}

interface ShopperReturns {
  filed: Filed[];
  /** Uploaded pictures by order line id: XK picture ids with their addresses, AL/MK file GUIDs. */
  pictures: Map<number, { id: string; url: string }[]>;
}

const fixture = () => readFixture<Fixture>('account/returns.json');
const knobsOf = (standIn: StandIn) => standIn.knobs as ReturnsKnobs;

/** The orders of a back end that may be returned, with the actions offered per line. */
function returnableOrders(service: Service): { id: number; index: number; lines: Line[] }[] {
  const { orders, actions } = fixture();
  const every = actions.sq.map((_, index) => index);
  return returnableOrdersOf(service).map((order) => {
    const named = orders.find((entry) => entry.order === order.index)?.actions ?? [];
    return {
      ...order,
      lines: order.lines.map((line, place) => ({ ...line, actions: named[place] ?? every })),
    };
  });
}

/** Every shopper's return requests and pictures on a back end. */
const returnsOf = (standIn: StandIn, service: Service) =>
  standIn.slot(`${service}.returns`, () => new Map<string, ShopperReturns>());

function stateOf(service: Service, req: Request, standIn: StandIn): ShopperReturns {
  const all = returnsOf(standIn, service);
  const shopper = shopperKeyOf(req);
  let state = all.get(shopper);
  if (!state) {
    const { orders, filed, filedOn } = fixture();
    const returnable = returnableOrders(service);
    state = {
      filed: filed.map((row, index) => {
        const order = returnable.find((entry) => entry.index === orders[row.order].order)!;
        return {
          id: 500 + filed.length - index,
          orderId: order.id,
          line: order.lines[row.line],
          status: row.status,
          reason: row.reason,
          action: row.action,
          quantity: row.quantity,
          comment: row.comment,
          createdOn: filedOn[index],
        };
      }),
      pictures: new Map(),
    };
    all.set(shopper, state);
  }
  return state;
}

const orderOf = (service: Service, id: unknown) =>
  returnableOrders(service).find((order) => String(order.id) === String(id));

const lineOf = (service: Service, id: unknown): Line | undefined =>
  returnableOrders(service)
    .flatMap((order) => order.lines)
    .find((line) => String(line.id) === String(id));

/** XK reasons and actions are texts with a text value; AL/MK ones names with a number id. */
const xkValue = (index: number) => String(index + 1);
const alId = (index: number) => index + 1;

function offered(service: Service, language: LanguageCode) {
  const { reasons, actions } = fixture();
  return service === 'mobileApi'
    ? {
        reasons: reasons[language].map((Text, index) => ({ Text, Value: xkValue(index) })),
        actions: actions[language].map((Text, index) => ({ Text, Value: xkValue(index) })),
      }
    : {
        reasons: reasons[language].map((Name, index) => ({ Name, Id: alId(index) })),
        actions: actions[language].map((Name, index) => ({ Name, Id: alId(index) })),
      };
}

/** What the back end allows to be returned for one order. */
function returnData(service: Service, req: Request, standIn: StandIn, orderId: unknown): Reply {
  const order = orderOf(service, orderId);
  if (!order) return failed(fixture().messages.notFound, [], 404);
  const { language, currencyId: currency } = serviceLocale(service, req, standIn);
  const { reasons, actions } = offered(service, language);
  const items = order.lines.map((line) => {
    const { product } = line;
    const common = {
      Id: line.id,
      ProductId: product.id,
      ProductName: product.name[language],
      Quantity: line.quantity,
      UnitPrice: priced(product.euro, currency).text,
    };
    return service === 'mobileApi'
      ? {
          ...common,
          PictureUrl: product.picture,
          AvailableReturnActions: line.actions.map((index) => actions[index]),
        }
      : { ...common, ProductPictureUrl: product.picture };
  });
  return ok(
    service === 'mobileApi'
      ? { OrderId: order.id, Items: items, AvailableReturnReasons: reasons }
      : {
          OrderId: order.id,
          Items: items,
          AvailableReturnReasons: reasons,
          AvailableReturnActions: actions,
        },
  );
}

function filedRow(service: Service, row: Filed, language: LanguageCode) {
  const { reasons, actions, statuses } = fixture();
  const { product } = row.line;
  const common = {
    Id: row.id,
    CreatedOn: row.createdOn,
    ReturnRequestStatus: statuses[String(row.status)]?.[language] ?? '',
    ProductId: product.id,
    ProductName: product.name[language],
    ReturnReason: reasons[language][row.reason],
    ReturnAction: actions[language][row.action],
    Quantity: row.quantity,
    Comments: row.comment,
  };
  return service === 'mobileApi'
    ? {
        ...common,
        OrderId: row.orderId,
        ReturnRequestStatusId: row.status,
        ImageUrl: product.picture,
      }
    : { ...common, ReturnRequestEnum: row.status, ProductPictureUrl: product.picture };
}

function filedPage(service: Service, req: Request, standIn: StandIn, page: number): Reply {
  const language = serviceLocale(service, req, standIn).language;
  const { items: rows, pages } = pagedOf(
    stateOf(service, req, standIn).filed,
    page,
    fixture().pageSize,
  );
  const items = rows.map((row) => filedRow(service, row, language));
  return ok(
    service === 'mobileApi'
      ? { CurrentPage: page, TotalPages: pages, Items: items }
      : { PageNumber: page, TotalPages: pages, Items: items },
  );
}

/** The parts of a multipart body, read from the raw text the server received. */
export function multipartParts(req: Pick<Request, 'headers' | 'body'>): MultipartPart[] | null {
  const type = String(req.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.toLowerCase().startsWith('multipart/form-data') || !boundary) return null;
  if (typeof req.body !== 'string') return null;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return req.body
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const text = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      return {
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
        content: split < 0 ? '' : text.slice(split + 4),
      };
    });
}

/** The picture parts of an upload, or why the upload is refused. */
function pictureParts(req: Request): MultipartPart[] | string {
  const parts = multipartParts(req);
  if (!parts) return 'A multipart body is expected';
  if (parts.length === 0) return 'No picture was sent';
  for (const part of parts) {
    if (part.name !== 'files') return `Unexpected part "${part.name}"`;
    if (!part.filename) return 'A picture without a file name';
    if (!part.contentType?.startsWith('image/')) return 'Only pictures are accepted';
  }
  return parts;
}

/** True when this upload is the one the knob makes fail. */
function uploadFails(standIn: StandIn): boolean {
  const knob = knobsOf(standIn).returnsFailingUpload;
  if (!knob) return false;
  knob.seen = (knob.seen ?? 0) + 1;
  return knob.seen === knob.nth;
}

function upload(service: Service, req: Request, standIn: StandIn, orderItemId: unknown): Reply {
  const line = lineOf(service, orderItemId);
  if (!line) return failed(fixture().messages.notFound, [], 404);
  const parts = pictureParts(req);
  if (typeof parts === 'string') return failed(parts, [], 400);
  if (service === 'storeApi' && parts.length !== 1) {
    return failed('One picture a request is expected', [], 400);
  }
  if (uploadFails(standIn)) return failed(fixture().messages.uploadFailed);
  const { pictures } = stateOf(service, req, standIn);
  const held = pictures.get(line.id) ?? [];
  const added = parts.map((part) => {
    const id = service === 'mobileApi' ? String(Math.floor(Math.random() * 1e9)) : randomUUID();
    const file = encodeURIComponent(part.filename ?? 'picture.jpg');
    return { id, url: `http://${String(req.headers.host)}/return-pictures/${id}/${file}` };
  });
  pictures.set(line.id, [...held, ...added]);
  return ok(
    service === 'mobileApi'
      ? { Files: added.map(({ id, url }) => ({ PictureId: Number(id), PictureUrl: url })) }
      : { UploadedFileGuid: added[0].id },
  );
}

function deletePicture(service: Service, req: Request, standIn: StandIn, id: string | null): Reply {
  const { pictures } = stateOf(service, req, standIn);
  for (const [lineId, list] of pictures) {
    const rest = list.filter((picture) => picture.id !== id);
    if (rest.length !== list.length) {
      pictures.set(lineId, rest);
      return ok(null, fixture().messages.pictureDeleted);
    }
  }
  return failed('No such picture', [], 404);
}

function deletePictures(req: Request, standIn: StandIn, orderItemId: string | null): Reply {
  const line = lineOf('storeApi', orderItemId);
  if (!line) return failed(fixture().messages.notFound, [], 404);
  stateOf('storeApi', req, standIn).pictures.delete(line.id);
  return ok(null, fixture().messages.picturesDeleted);
}

/** The pictures held for an order line (the browser tests read what the server kept). */
export function heldPictures(standIn: StandIn, service: Service, shopper: string, lineId: number) {
  return returnsOf(standIn, service).get(shopper)?.pictures.get(lineId) ?? [];
}

interface Entry {
  line: Line;
  quantity: unknown;
  reason: unknown;
  action: unknown;
  comment: unknown;
}

const isComment = (value: unknown) =>
  typeof value === 'string' && value.trim().length >= 3 && value.length <= 200;

/** The request's entries of either body, or why the body is refused. */
function entriesOf(service: Service, orderLines: Line[], body: unknown): Entry[] | string {
  const lineById = (id: unknown) => orderLines.find((line) => String(line.id) === String(id));
  if (service === 'mobileApi') {
    const items = (body as { Items?: unknown } | undefined)?.Items;
    if (!Array.isArray(items) || items.length === 0) return 'No items to return';
    const entries: Entry[] = [];
    for (const item of items as Record<string, unknown>[]) {
      const line = lineById(item.Id);
      if (!line) return `Item ${String(item.Id)} is not in this order`;
      if (!Array.isArray(item.Files)) return 'Files must be a list';
      entries.push({
        line,
        quantity: item.Quantity,
        reason: item.ReturnReason,
        action: item.ReturnAction,
        comment: item.Comments,
      });
    }
    return entries;
  }
  const fields = (body ?? {}) as Record<string, unknown>;
  const maps = [
    fields.orderItemsQuantity,
    fields.orderItemsReturnRequestReasonId,
    fields.orderItemsReturnRequestActionId,
  ] as Record<string, unknown>[];
  if (maps.some((map) => !map || typeof map !== 'object' || Array.isArray(map))) {
    return 'The item maps are missing';
  }
  const [quantities, reasons, actions] = maps;
  const ids = Object.keys(quantities);
  if (ids.length === 0) return 'No items to return';
  const entries: Entry[] = [];
  for (const id of ids) {
    const line = lineById(id);
    if (!line) return `Item ${id} is not in this order`;
    const values = [quantities[id], reasons[id], actions[id]];
    if (values.some((value) => typeof value !== 'string')) return 'Values must be texts';
    entries.push({
      line,
      quantity: Number(values[0]),
      reason: Number(values[1]),
      action: Number(values[2]),
      comment: fields.comments,
    });
  }
  if (Object.keys(reasons).length !== ids.length || Object.keys(actions).length !== ids.length) {
    return 'The item maps name different items';
  }
  return entries;
}

function fileRequest(service: Service, req: Request, standIn: StandIn, orderId: unknown): Reply {
  const order = orderOf(service, orderId);
  if (!order) return failed(fixture().messages.notFound, [], 404);
  if (hits(knobsOf(standIn).returnsRefused)) return failed(fixture().messages.refused);
  const entries = entriesOf(service, order.lines, req.body);
  if (typeof entries === 'string') return failed(entries, [], 400);
  const { reasons, actions } = fixture();
  const language = serviceLocale(service, req, standIn).language;
  // XK values and AL/MK ids both count from 1.
  const pick = (value: unknown, count: number) => {
    const index = Number(value) - 1;
    return Number.isInteger(index) && index >= 0 && index < count ? index : -1;
  };
  const rows: Filed[] = [];
  const state = stateOf(service, req, standIn);
  for (const entry of entries) {
    const quantity = Number(entry.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > entry.line.quantity) {
      return failed(`Quantity ${String(entry.quantity)} of item ${entry.line.id}`, [], 400);
    }
    const reason = pick(entry.reason, reasons[language].length);
    const action = pick(entry.action, actions[language].length);
    const actionOffered = service === 'storeApi' || entry.line.actions.includes(action);
    if (reason < 0 || action < 0 || !actionOffered) {
      return failed(`Reason or action of item ${entry.line.id}`, [], 400);
    }
    if (!isComment(entry.comment)) return failed('A comment of 3 to 200 characters', [], 400);
    rows.push({
      id: 0,
      orderId: order.id,
      line: entry.line,
      status: 10,
      reason,
      action,
      quantity,
      comment: String(entry.comment),
      createdOn: new Date().toISOString(),
    });
  }
  const next = Math.max(0, ...state.filed.map((row) => row.id)) + 1;
  rows.forEach((row, index) => {
    row.id = next + index;
  });
  state.filed.unshift(...rows.reverse());
  return ok(null, fixture().messages.filed[language]);
}

export function registerReturnsMobileApi(router: Router): Router {
  const service = 'mobileApi';
  return router
    .get('/api/customer/return-requests/:page', (req, standIn) =>
      filedPage(service, req, standIn, pageNumberOf(req.params.page)),
    )
    .post('/api/ReturnRequest/InsertImages', (req, standIn) =>
      upload(service, req, standIn, req.query.get('orderItemId')),
    )
    .delete('/api/ReturnRequest/DeleteImage', (req, standIn) =>
      deletePicture(service, req, standIn, req.query.get('pictureId')),
    )
    .get('/api/ReturnRequest/:id', (req, standIn) =>
      returnData(service, req, standIn, req.params.id),
    )
    .post('/api/ReturnRequest/:id', (req, standIn) =>
      fileRequest(service, req, standIn, req.params.id),
    );
}

export function registerReturnsStoreApi(router: Router): Router {
  const service = 'storeApi';
  return router
    .get('/api/PublicReturnRequest/GetCustomerReturnRequests', (req, standIn) =>
      filedPage(service, req, standIn, pageNumberOf(req.query.get('pageNumber'))),
    )
    .get('/api/PublicReturnRequest/GetReturnRequest/:id', (req, standIn) => {
      if (req.query.get('orderId') !== req.params.id) return failed('orderId is expected', [], 400);
      return returnData(service, req, standIn, req.params.id);
    })
    .post('/api/PublicReturnRequest/ReturnRequest/:id', (req, standIn) => {
      if (req.query.get('orderId') !== req.params.id) return failed('orderId is expected', [], 400);
      return fileRequest(service, req, standIn, req.params.id);
    })
    .post('/api/PublicReturnRequest/UploadFileReturnRequest/:id', (req, standIn) =>
      upload(service, req, standIn, req.params.id),
    )
    .delete('/api/PublicReturnRequest/DeleteReturnRequestFileByGuid', (req, standIn) =>
      deletePicture(service, req, standIn, req.query.get('downloadGuid')),
    )
    .delete('/api/PublicReturnRequest/DeleteReturnRequestFiles', (req, standIn) =>
      deletePictures(req, standIn, req.query.get('orderItemId')),
    );
}
