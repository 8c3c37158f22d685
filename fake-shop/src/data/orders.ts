/** One order as "/user_order_complated" and "/user_order_process" list it. */
export interface DemoOrder {
  number: string;
  total: string;
  date: string;
  /** Product ids; a product id of 0 stands for a product without a picture. */
  products: number[];
}

export interface DemoOrders {
  completed: DemoOrder[];
  inProgress: DemoOrder[];
}

const NONE: DemoOrders = { completed: [], inProgress: [] };

/** Orders per user id; a user missing here has none. */
const ORDERS: Record<number, DemoOrders> = {
  42: {
    completed: [
      { number: '1024', total: '1,250,000', date: '1403/02/14', products: [101, 112, 128] },
      { number: '1031', total: '480,000', date: '1403/03/02', products: [113] },
    ],
    inProgress: [
      // A gift card and a service: neither has a picture.
      { number: '1057', total: '95,000', date: '1403/04/21', products: [0, 0] },
    ],
  },
  44: {
    completed: [],
    inProgress: [{ number: '1060', total: '2,300,000', date: '1403/05/01', products: [110] }],
  },
};

export function demoOrdersOf(userId: number): DemoOrders {
  return ORDERS[userId] ?? NONE;
}
