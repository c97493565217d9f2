/**
 * The click-to-chat address that purchase requests open, a setting of the build (`VITE_WHATSAPP_CHAT_BASE`):
 * scheme and host, without a trailing "/".
 */
const env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env;
const configured = env.VITE_WHATSAPP_CHAT_BASE;

export const ChatSettings = {
  chatBase: typeof configured === 'string' && configured !== '' ? configured.replace(/\/+$/, '') : 'https://wa.me',
} as const;
