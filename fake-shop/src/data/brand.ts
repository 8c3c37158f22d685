/** The demo shop's identity. */
export const BRAND = {
  name: 'ولمورا',
  primaryColor: '#E6123D',
  secondaryColor: '#1280E6',
  headerColor: '#FFFFFF',
} as const;
