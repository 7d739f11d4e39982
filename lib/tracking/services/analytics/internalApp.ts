/** The medium of links the app opens itself; their app-link events are not reported. */
export const INTERNAL_APP_MEDIUM = 'pelumora_internal_app';

/** Where a product list was opened from when the list names no origin: the app's own link. */
export const INTERNAL_APP_ORIGIN = 'plmr://pelumora.example/pelumora_internal_app';
