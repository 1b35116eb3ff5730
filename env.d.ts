/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
interface ImportMetaEnv {
  readonly VITE_APP_NAME?: string
  readonly VITE_STORE_PACKAGE?: string
  readonly VITE_WHATSAPP_HOST?: string
  readonly VITE_PARTNER_HOST?: string
  readonly VITE_PLAY_STORE_URL?: string
  readonly VITE_APPLE_STORE_URL?: string
  readonly VITE_SOCIAL_URL?: string
  readonly VITE_CONTACT_EMAIL?: string
  readonly VITE_SITE_URL?: string
  readonly VITE_PRODUCT_URL?: string
  readonly VITE_INSTAGRAM_URL?: string
  readonly VITE_TWITTER_URL?: string
  readonly VITE_RIGHTS_NOTICE?: string
  readonly VITE_AD_UNIT?: string
  readonly VITE_ANALYTICS_ACCOUNT?: string
}
