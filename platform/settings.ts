/**
 * Build settings: outside hosts and addresses, ad unit and analytics account. Each can be set at
 * build time through a VITE_ variable; the defaults are public addresses.
 */
const env: Partial<ImportMetaEnv> = (import.meta as { env?: ImportMetaEnv }).env ?? {}

export const buildSettings = {
  appName: env.VITE_APP_NAME || 'Pedrovia - Calculadora de Materiais de Construção',
  storePackage: env.VITE_STORE_PACKAGE || 'br.com.pedrovia.app',
  whatsappHost: env.VITE_WHATSAPP_HOST || 'https://api.whatsapp.com',
  partnerHost: env.VITE_PARTNER_HOST || 'https://www.habitissimo.com.br',
  playStoreUrl: env.VITE_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=br.com.pedrovia.app',
  appleStoreUrl: env.VITE_APPLE_STORE_URL || 'https://apps.apple.com/app/pedrovia/id0000000000',
  socialUrl: env.VITE_SOCIAL_URL || 'https://www.facebook.com/pedroviaapp',
  contactEmail: env.VITE_CONTACT_EMAIL || 'contato@pedrovia.com.br',
  siteUrl: env.VITE_SITE_URL || 'https://www.pedrovia.com.br',
  /** The product page the help's "SAIBA MAIS" opens. */
  productUrl: env.VITE_PRODUCT_URL || 'https://www.pedrovia.com.br',
  instagramUrl: env.VITE_INSTAGRAM_URL || 'https://www.instagram.com/pedroviaapp',
  twitterUrl: env.VITE_TWITTER_URL || 'https://twitter.com/pedroviaapp',
  /** The maker's rights notice: year and company name. */
  rightsNotice: env.VITE_RIGHTS_NOTICE || '© 2026 Pedrovia',
  adUnit: env.VITE_AD_UNIT || '',
  analyticsAccount: env.VITE_ANALYTICS_ACCOUNT || '',
}
