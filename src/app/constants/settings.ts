import { Platform } from 'react-native';

// Values come from build configuration (EXPO_PUBLIC_… variables, see `.env`).
// babel-preset-expo inlines each `process.env.EXPO_PUBLIC_X` read at build time,
// so every read below must stay a literal member access.

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

/** A configured address; a leading "/" means a path on the web page's own origin. */
export function resolveAddress(value: string | undefined): string {
  const text = (value ?? '').trim().replace(/\/+$/, '');
  if (text === '' || text.startsWith('/')) return webOrigin() + text;
  return text;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A configured number; undefined when unset or not a number. */
function optionalNumber(value: string | undefined): number | undefined {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) ? number : undefined;
}

export const Settings = {
  /** Scheme and host of the shop's server, no path and no closing slash. */
  serverBase: resolveAddress(process.env.EXPO_PUBLIC_SERVER_BASE),
  postalApiRoot: resolveAddress(process.env.EXPO_PUBLIC_POSTAL_API_ROOT),
  geocodingApiRoot: resolveAddress(process.env.EXPO_PUBLIC_GEOCODING_API_ROOT),
  placesApiRoot: resolveAddress(process.env.EXPO_PUBLIC_PLACES_API_ROOT),
  /** The browser map's tile address, with Leaflet's {z}, {x} and {y} in it. */
  mapTileUrl: resolveAddress(process.env.EXPO_PUBLIC_MAP_TILE_URL),
  /** Host of the shop's web pages: deep links and share links. */
  shopWebHost: text(process.env.EXPO_PUBLIC_SHOP_WEB_HOST),
  razorpayKey: text(process.env.EXPO_PUBLIC_RAZORPAY_KEY),
  razorpayCheckoutScript: resolveAddress(process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT),
  /** The shop's logo the gateway's checkout shows. */
  paymentLogoUrl: resolveAddress(process.env.EXPO_PUBLIC_PAYMENT_LOGO_URL),
  googleMapApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY),
  supportWhatsappNumber: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER),
  supportChatUrl: resolveAddress(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL),
  promoVideoId: text(process.env.EXPO_PUBLIC_PROMO_VIDEO_ID),
  videoEmbedRoot: text(process.env.EXPO_PUBLIC_VIDEO_EMBED_ROOT),
  placeholderEmailDomain: text(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL_DOMAIN),
  /** The browser build's own build number and version name (the phone reads its install's). */
  buildNumber: text(process.env.EXPO_PUBLIC_BUILD_NUMBER),
  versionName: text(process.env.EXPO_PUBLIC_VERSION_NAME),
  /** The example address the checkout's e-mail input shows while empty. */
  exampleEmail: text(process.env.EXPO_PUBLIC_EXAMPLE_EMAIL),
  /** Request time limits in milliseconds; unset keeps the built-in ones (api/timeLimits). */
  readTimeLimitMs: optionalNumber(process.env.EXPO_PUBLIC_READ_TIME_LIMIT_MS),
  writeTimeLimitMs: optionalNumber(process.env.EXPO_PUBLIC_WRITE_TIME_LIMIT_MS),
} as const;

export type SettingsTable = typeof Settings;
