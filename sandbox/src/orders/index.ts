// Orders and payments: entries and bets, promo codes, balances, saved cards and the payment sheet.
export { ordersDomain, type OrderTables } from './domain.js';
export { registerPaymentRoutes } from './routes.js';
export { betRefusal, joinRefusal, OrderRefusal, OrderStore } from './store.js';
export { loadOrderFixtures } from './fixtures.js';
