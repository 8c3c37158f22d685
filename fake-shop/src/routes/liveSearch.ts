import type { ApiRequest, ApiRoute } from '../api';
import { isInStock, productImage, type DemoProduct } from '../data/products';
import { json, type Reply } from '../http';
import { BAD_REQUEST, bodyObject, refuse } from './params';
import { fold, listProducts, queryFault } from './productList';

/** One hit: a sold-out product has the price "". */
function hitJson(product: DemoProduct, origin: string) {
  return {
    id: product.id,
    name: product.title,
    image: productImage(origin, product),
    price: isInStock(product) ? String(product.price) : '',
  };
}

/** The titles holding the search text; only `search` is read, an empty one finds nothing. */
function liveSearch(req: ApiRequest): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  const fault = queryFault(body);
  if (fault) return refuse(`${BAD_REQUEST} (${fault})`);
  const search = typeof body.search === 'string' ? fold(body.search.trim()) : '';
  if (!search) return json([]);
  return json(listProducts({ search }).map((product) => hitJson(product, req.origin)));
}

export const liveSearchRoutes: ApiRoute[] = [
  { method: 'POST', name: 'live_search', handle: liveSearch },
];
