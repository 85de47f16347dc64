export { pluralize } from '@zenvara/shared-mobile/lib';
