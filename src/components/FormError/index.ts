// The app's form-level error box is the shared one.
export { FormError, type FormErrorProps } from '@zenvara/shared-mobile';
