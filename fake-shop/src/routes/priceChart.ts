/*
 * Answers both price chart requests with one shared handler factory, which differs only in the
 * query key and the history function.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { priceHistoryOf, variationPriceHistoryOf } from '../data/priceHistory';
import { json, type Reply } from '../http';
import { BAD_REQUEST, queryInt, refuse } from './params';

/**
 * Returns the handler itself. The clock is read inside it, on each request, not once when the
 * route table is built.
 */
function historyBy(key: string, history: (id: number, now: Date) => unknown[]) {
  return (req: ApiRequest): Reply => {
    const id = queryInt(req, key);
    if (id === undefined) return refuse(BAD_REQUEST);
    return json(history(id, new Date()));
  };
}

/** Price histories of products and of variations, asked for by query parameter. */
export const priceChartRoutes: ApiRoute[] = [
  { method: 'POST', name: 'tovrin_chart', handle: historyBy('product_id', priceHistoryOf) },
  {
    method: 'POST',
    name: 'tovrin_chart_variable',
    handle: historyBy('variable_product_id', variationPriceHistoryOf),
  },
];
