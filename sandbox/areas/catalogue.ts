import { PRODUCT_TYPES } from '../data/product-types';
import { type Area, ok } from '../registry';

/** Lists the shared pickers read: the product types of the history filters. */
const catalogue: Area = {
  handlers: {
    GetProductTypes: () => ok(PRODUCT_TYPES.map((row) => ({ ...row }))),
  },
};

export default catalogue;
