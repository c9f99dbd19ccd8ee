// The client registry lives in the shared package, whose queries reach the client through it.
export { ApiClientProvider, useApiClient, useApiClients, type ApiClient, type ApiClients } from '@quorvel/common';
