export { AllSubmissions } from './AllSubmissions';
export { useSubmissionsQuery } from './useSubmissionsQuery';
