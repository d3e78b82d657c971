/** Which list the customer price page shows: one customer's prices by product, or one product's prices by customer. */
export type CustomerPriceMode = 'customer' | 'product';

/** Which partners the price selection page lets the user tick. Never sent to the service. */
export type CustomerPriceAddMode = 'customerSelectsMultipleProducts' | 'productSelectsMultipleCustomers';
