export { pluralize } from '@zenvara/shared-mobile/utils/pluralize';
