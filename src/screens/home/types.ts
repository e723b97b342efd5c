// Country and service records.

export type ServiceApp = {
  name: string;
  logo?: unknown;
  businessCategory?: number;
  route?: string;
  params?: Record<string, unknown>;
  [extra: string]: unknown;
};
