// Fish catalogue and order pricing. Fish orders share the receipt, cash-on-delivery and
// payment routes with food orders.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API, type BackendContext } from '../context';
import { BadRequestError, ensure, jsonTypeOf, list, num, text, type JsonObject } from '../validate';
import { idFromFile, orderHandler } from './food';

/**
 * Serves the fish catalogue and takes fish orders. Categories and items are read from JSON
 * fixtures once, when the module loads, and shared by the catalogue routes and the order reader.
 * An order runs through orderHandler from food.ts, which calls readFishItems for the lines, prices
 * them and refuses a goods total under this minimum. Each line carries the found item for pricing
 * and the plate count text for the stored order.
 */
export const MINIMUM_FISH_ORDER = 300;

export interface OutletCategory {
  categoryId: number;
  name: string;
  apiPath: string;
  imagePath: string;
}

export interface FishItem {
  categoryId: number;
  itemId: number;
  itemName: string;
  itemRateDescription: string;
  itemSize: string;
  itemRate: number | string;
  itemGst: number | string;
  imagePath: string;
}

/**
 * Reads synchronously at import, so a missing or malformed fixture stops the module from loading.
 * T is only a cast: a wrong shape shows up later, where a field is used.
 */
function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

export const outletCategories = load<OutletCategory[]>('outlet-categories.json');
export const fishItems = load<FishItem[]>('fish-items.json');

/**
 * Admits no sign, space or leading zero: "7" and "20" pass, "07", "0" and "21" do not.
 */
const PLATE_COUNT = /^(?:[1-9]|1\d|20)$/;

const itemsOf = (categoryId: number) => fishItems.filter((i) => i.categoryId === categoryId);

function readFishItems(body: JsonObject) {
  const entries = list(body, 'fishItems');
  ensure(entries.length > 0, 'fishItems', 'must hold at least one item');
  const seen = new Set<string>();
  return entries.map((entry, i) => {
    const where = `fishItems[${i}]`;
    ensure(jsonTypeOf(entry) === 'object', where, `must be an object, got ${jsonTypeOf(entry)}`);
    const obj = entry as JsonObject;
    // Keys are joined in the order the client sent them, so the same three fields in another order
    // are refused too.
    ensure(
      Object.keys(obj).join() === 'category,foodItemId,plateCount',
      where,
      'must hold exactly category, foodItemId and plateCount, in that order',
    );
    const category = num(obj, 'category', where);
    ensure(
      outletCategories.some((c) => c.categoryId === category),
      `${where}.category`,
      `is not a known fish category (${category})`,
    );
    const id = num(obj, 'foodItemId', where);
    const item = itemsOf(category).find((it) => it.itemId === id);
    if (!item) {
      throw new BadRequestError(
        `Field "${where}.foodItemId" is not a fish item of category ${category} (${id}).`,
      );
    }
    // The key pairs category and id, so "1/3" and "2/3" can stand in one order while a second
    // "1/3" is refused.
    const key = `${category}/${id}`;
    ensure(!seen.has(key), `${where}.foodItemId`, `repeats item ${id} of category ${category}`);
    seen.add(key);
    const plateCount = text(obj, 'plateCount', where);
    ensure(
      PLATE_COUNT.test(plateCount),
      `${where}.plateCount`,
      'must be one of the texts "1" to "20"',
    );
    return { item, category, quantity: Number(plateCount), plateCount };
  });
}

export function registerFish(app: FastifyInstance, { store }: BackendContext): void {
  app.get(`${API}outletcategories.json`, async () => ({ outCategories: outletCategories }));

  // Each category's items under its own path word, as the category list names it.
  for (const category of outletCategories) {
    app.get<{ Params: { file: string } }>(
      `${API}${category.apiPath}/:file`,
      async (request, reply: FastifyReply) => {
        const id = idFromFile(request.params.file);
        if (id === null || !/^\d+$/.test(id)) {
          return reply
            .code(400)
            .send({ error: 'The category id in the path must be a whole number ending in .json' });
        }
        // Compared as numbers, so "08.json" passes for category 8, while another category's id
        // under this path gets a 404.
        if (Number(id) !== category.categoryId) {
          return reply
            .code(404)
            .send({ error: `Category ${id} is not served under ${category.apiPath}.` });
        }
        return { listItems: itemsOf(category.categoryId) };
      },
    );
  }

  app.post(
    `${API}fish/process-ordered-items.json`,
    orderHandler(store, 'Fish', MINIMUM_FISH_ORDER, readFishItems, (e) => ({
      category: e.category,
      foodItemId: e.item.itemId,
      plateCount: e.plateCount,
    })),
  );
}
