/** The shop a run serves; it comes from the runtime setting `tenant`. */
export const Tenant = {
  Pelumora: 'pelumora',
  B2B: 'b2b',
} as const;
export type Tenant = (typeof Tenant)[keyof typeof Tenant];
