import { nativeConfig } from '@zenvara/shared-mobile/platform';

/** The build's server addresses; the sandbox defaults apply when the build names none. */
export const graphqlEndpoint = (): string => nativeConfig.GRAPHQL_ENDPOINT ?? '';
export const authApiEndpoint = (): string => nativeConfig.AUTH_API_ENDPOINT ?? '';
