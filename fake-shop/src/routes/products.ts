/*
 * Answers the one "/products" request in its three forms, choosing by the keys of the body, and
 * gathers the routes of the neighbouring product modules into a single list.
 */
import type { ApiRequest, ApiRoute } from '../api';
import { productSummaryJson } from '../data/products';
import { json, type Reply } from '../http';
import type { ShopState } from '../state';
import { attributeRoutes } from './attributes';
import { liveSearchRoutes } from './liveSearch';
import { BAD_REQUEST, bodyObject, refuse } from './params';
import { productDetails, productDetailsRoutes } from './productDetails';
import { listProducts, queryFault } from './productList';
import { relatedProducts } from './relatedProducts';

function products(req: ApiRequest, shop: ShopState): Reply {
  const body = bodyObject(req);
  if (!body) return refuse(BAD_REQUEST);
  // The product page and related-products forms are told apart by their keys.
  if ('include' in body) return productDetails(body, req, shop);
  // Order matters: a body with both keys has already gone to the details form.
  if ('include_related' in body) return relatedProducts(body, req, shop);
  // Comes after the other two forms, which need not carry the list keys. `listProducts` casts the
  // attribute items without checking them and relies on this test.
  const fault = queryFault(body);
  if (fault) return refuse(`${BAD_REQUEST} (${fault})`);
  return json(
    listProducts(body, req.testMode).map((product) =>
      productSummaryJson(product, req.origin, shop.startedAt),
    ),
  );
}

export const productRoutes: ApiRoute[] = [
  { method: 'POST', name: 'products', handle: products },
  ...attributeRoutes,
  ...liveSearchRoutes,
  ...productDetailsRoutes,
];
