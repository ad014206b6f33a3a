/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CRM_BASE_URL?: string;
  readonly VITE_CRM_SECRET_KEY?: string;
  readonly VITE_EVENT_HOST?: string;
  readonly VITE_SHOP_HOST?: string;
  readonly VITE_MEMBER_HOST?: string;
  readonly VITE_DIGITAL_HOST?: string;
  readonly VITE_ORDER_HOST?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_LINE_CHANNEL_ID?: string;
  readonly VITE_APPLE_SERVICE_ID?: string;
  readonly VITE_TUTORIAL_VIDEO_URL?: string;
  readonly VITE_FACEBOOK_HOST?: string;
}

/**
 * Merges with Vite's own global declaration because nothing here is imported or exported; adding
 * either would make these interfaces local to the module, and `import.meta.env` would lose these
 * names.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
