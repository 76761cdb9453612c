// Beside the promotion code: the app shell, where the other pictures are named, is a layer above.
const base = import.meta.env.BASE_URL;

/** Shown where a feed picture is missing, unsafe or fails to load. */
export const moreAppsPlaceholder = `${base}assets/moreapps_placeholder.svg`;
