import { createContext, useContext, type PropsWithChildren } from 'react';

/** A request as data code hands it to a registered client. */
export interface ApiRequest {
  url: string;
  method?: string;
  headers?: Record<string, string | number>;
  data?: unknown;
  signal?: AbortSignal;
}

export interface ApiResponse<T> {
  status: number;
  data: T;
}

/** What the registry hands out: the app's HTTP client itself. */
export interface ApiClient {
  request<T = unknown>(request: ApiRequest): Promise<ApiResponse<T>>;
}

export type ApiClients = Record<string, ApiClient>;

const ApiClientContext = createContext<ApiClients | undefined>(undefined);

/** Makes the app's HTTP clients reachable by name, so shared code need not know them. */
export function ApiClientProvider({ clients, children }: PropsWithChildren<{ clients: ApiClients }>) {
  return <ApiClientContext.Provider value={clients}>{children}</ApiClientContext.Provider>;
}

export function useApiClient(name: string): ApiClient {
  const clients = useContext(ApiClientContext);
  if (!clients) throw new Error('useApiClient must be used within a ApiClientProvider');
  const client = clients[name];
  if (!client) throw new Error(`useApiClient: no client registered as "${name}"`);
  return client;
}

/** Every registered client by name. */
export function useApiClients(): ApiClients {
  const clients = useContext(ApiClientContext);
  if (!clients) throw new Error('useApiClients must be used within a ApiClientProvider');
  return clients;
}
