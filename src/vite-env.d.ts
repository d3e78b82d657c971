/// <reference types="vite/client" />

/** The installed app version (package.json), fixed at build time. */
declare const __APP_VERSION__: string;
/** Base URL of the local service; empty in production builds. */
declare const __LOCAL_API_URL__: string;
