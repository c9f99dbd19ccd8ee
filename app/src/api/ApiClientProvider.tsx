import { createContext, useContext, type PropsWithChildren } from 'react';

export type ApiClients = Record<string, unknown>;

const ApiClientContext = createContext<ApiClients | undefined>(undefined);

export function ApiClientProvider({ clients, children }: PropsWithChildren<{ clients: ApiClients }>) {
  return <ApiClientContext.Provider value={clients}>{children}</ApiClientContext.Provider>;
}

export function useApiClients(): ApiClients {
  const value = useContext(ApiClientContext);
  if (!value) throw new Error('useApiClients must be used within a ApiClientProvider');
  return value;
}
