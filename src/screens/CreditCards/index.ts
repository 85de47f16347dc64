export { CreditCards } from './CreditCards';
