/**
 * The HTTP library, loaded on first use. Every caller goes through this one loader, so the
 * bundler keeps the library in a chunk of its own, fetched with the first call instead of
 * with the code that draws the first screen.
 */
export const loadTransportLibrary = () => import('axios');
